/*
 * Renders the tab bar from a small list; tapping a button opens the route of the same name, whose
 * page appears inside ion-tabs.
 */
import { Component } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipse, square, triangle } from 'ionicons/icons';

@Component({
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab.path) {
          <ion-tab-button [tab]="tab.path" [href]="'/anchor/tabs/' + tab.path">
            <ion-icon aria-hidden="true" [name]="tab.icon" />
            <ion-label>{{ tab.label }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  /**
   * Each path must match a child route of tabs, and each icon a name registered in the
   * constructor.
   */
  readonly tabs = [
    { path: 'tab1', icon: 'triangle', label: 'Tab 1' },
    { path: 'tab2', icon: 'ellipse', label: 'Tab 2' },
    { path: 'tab3', icon: 'square', label: 'Tab 3' },
  ];

  constructor() {
    // Registers the icons under their names, which is how ion-icon finds them.
    addIcons({ triangle, ellipse, square });
  }
}
