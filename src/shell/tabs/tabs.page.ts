import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ComponentRef,
  ElementRef,
  inject,
  Injector,
  OnDestroy,
  QueryList,
  signal,
  ViewChild,
  ViewChildren,
  ViewContainerRef,
} from '@angular/core';
import { defineCustomElement as defineBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as defineTab } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import { Subscription } from 'rxjs';
import { OverlayControllers } from '../../services/overlay-controllers';
import { ServerProvider } from '../../services/server.provider';
import { SoundProvider } from '../../services/sound.provider';
import { afterShown } from '../after-shown';
import { buildDuelSceneAhead } from '../duel-ahead';
import { prefetchScreens } from '../../screens/lazy-screens';
import { SCREENS, ScreenSelector } from '../screens';
import { isTabEntered } from '../tab-entered';
import { TabScreenShown } from '../tab-screen-shown';

interface TabSpec {
  /** The tab's name; it only picks the icon picture. */
  tab: string;
  root: ScreenSelector;
  icon: string;
  iconSize: number;
  selectedColour: string;
}

// The tab elements as they are: the tab container's framework wrapper brings the router along,
// which tabs that are not routes never use, and the others' wrappers only add a component each.
for (const define of [defineTabs, defineTab, defineTabBar, defineTabButton, defineBadge]) define();

/** The main screen: five tabs, the lobby selected; a dot on the search tab while invitations wait. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './tabs.page.html',
})
export class TabsPage implements OnDestroy {
  /** Left to right, as the bar shows them. */
  readonly tabs: readonly TabSpec[] = [
    { tab: 'rating', root: 'page-rating', icon: 'tab_rating.png', iconSize: 22, selectedColour: '#509090' },
    { tab: 'search', root: 'page-search', icon: 'tab_mult.png', iconSize: 25, selectedColour: '#75d487' },
    { tab: 'game', root: 'page-lobby', icon: 'tab_game.png', iconSize: 35, selectedColour: '#ff0000' },
    { tab: 'store', root: 'page-cards', icon: 'tab_cards.png', iconSize: 22, selectedColour: '#ffb129' },
    { tab: 'profile', root: 'page-store', icon: 'tab_store.png', iconSize: 22, selectedColour: '#6195ef' },
  ];

  /** The same tabs with the lobby first: the tab container selects its first tab when it is built. */
  readonly panels: readonly TabSpec[] = [this.tabs[2], ...this.tabs.filter((spec) => spec !== this.tabs[2])];

  readonly inviteCount = signal<number | undefined>(undefined);

  /** Where each panel's root goes, in the order of `panels`. */
  @ViewChildren('root', { read: ViewContainerRef }) private readonly slots?: QueryList<ViewContainerRef>;
  @ViewChild('tabBar') private readonly tabBar?: ElementRef<HTMLElement>;
  /** A tab's root is made when the tab is first selected, so start-up builds only the lobby. */
  private readonly roots = new Map<string, ComponentRef<unknown>>();
  private selected?: string;
  /** Tab changes run one after another, as a root's chunk may have to arrive first. */
  private switching = Promise.resolve();
  private readonly selfInfo: Subscription;
  private readonly injector = inject(Injector);
  private readonly tabScreen = inject(TabScreenShown);
  private readonly overlays = inject(OverlayControllers);

  constructor(
    readonly server: ServerProvider,
    readonly sound: SoundProvider,
  ) {
    this.inviteCount.set(server.invitesCount);
    this.selfInfo = server.selfInfo().subscribe((record) => {
      if (record.invites) this.inviteCount.set(record.invites.length);
    });
  }

  /** Every click on the bar, on the selected tab as on any other, plays one tap. */
  barClicked(): void {
    this.sound.play('tap');
  }

  tabChanged(tab: string): void {
    if (tab === this.selected) return;
    const left = this.selected === undefined ? undefined : this.roots.get(this.selected)?.instance;
    if (this.selected === undefined) {
      afterShown(this.tabBar?.nativeElement, () => {
        this.tabScreen.mark();
        // First, so that a screen opened by an outage (reconnect) finds its overlay code in time.
        this.overlays.prefetch();
        this.sound.loadAll();
        prefetchScreens();
        buildDuelSceneAhead(this.injector);
      });
    }
    this.selected = tab;
    // Leaving and entering follow in order, once the entered root's chunk is in.
    this.switching = this.switching.then(async () => {
      const entered = await this.rootOf(tab);
      if (isTabEntered(left)) left.tabLeft?.();
      if (isTabEntered(entered)) entered.tabEntered();
      // The roots' own views, which a check of the tab screen alone would pass over.
      this.roots.forEach((root) => root.injector.get(ChangeDetectorRef).markForCheck());
      // The entered root shows what its entry set at once, not one scheduled check later.
      this.roots.get(tab)?.changeDetectorRef.detectChanges();
    });
    // A root whose chunk could not be fetched is tried again when its tab is next selected.
    this.switching = this.switching.catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.selfInfo.unsubscribe();
  }

  private async rootOf(tab: string): Promise<unknown> {
    const index = this.panels.findIndex((spec) => spec.tab === tab);
    if (!this.roots.has(tab) && this.slots?.get(index)) {
      const screen = await SCREENS[this.panels[index].root]();
      const slot = this.slots?.get(index);
      if (slot && !this.roots.has(tab)) this.roots.set(tab, slot.createComponent(screen));
    }
    return this.roots.get(tab)?.instance;
  }
}
