/*
 * Shows the own record held by the server client, read through a getter instead of an input. With
 * OnPush and no inputs, the component relies on the markOnAppChanges call in its constructor to be
 * checked again.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { UserRecord } from '../../services/records';
import { markOnAppChanges } from '../../services/app-changes';
import { ServerProvider } from '../../services/server.provider';

/** The player's own nickname and cash above a list of players. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'menu-own-bar',
  imports: [DecimalPipe],
  encapsulation: ViewEncapsulation.None,
  styleUrl: './own-bar.component.scss',
  template: `
    <span class="own-nickname">{{ user?.nickname }}</span>
    <img src="assets/img/money1.png" alt="" />
    <span class="own-cash">{{ user?.soft_money | number }}</span>
  `,
})
export class OwnBarComponent {
  constructor(private readonly server: ServerProvider) {
    markOnAppChanges();
  }

  /**
   * Reads the record afresh at each check, so a replaced one is picked up; while there is none,
   * the template leaves both texts blank.
   */
  get user(): UserRecord | undefined {
    return this.server.data.user;
  }
}
