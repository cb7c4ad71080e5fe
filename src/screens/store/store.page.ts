/*
 * Backs the screen that sells packs. Entering the tab asks the server for the packs, and the reply
 * arrives separately through the subscription made in the constructor, which fills data and marks
 * the view. A purchase goes out as one of two requests, after which the locally held balance picks
 * the feedback.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, ViewChild, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { AdsProvider } from '../../services/ads.provider';
import { Overlays } from '../../services/overlays';
import { ShopPacksReply, UserRecord } from '../../services/records';
import { markOnAppChanges } from '../../services/app-changes';
import { ServerProvider } from '../../services/server.provider';
import { SoundDirective } from '../../services/sound.directive';
import { SoundProvider } from '../../services/sound.provider';
import { TabOrModal } from '../shared/tab-or-modal';
import { LowstorePage } from '../lowstore/lowstore.page';
import { balanceOf, CURRENCY_PICTURE, Pack, PACK_SECTIONS, PackCurrency, shortOf } from './pack-table';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-store',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, TranslatePipe, SoundDirective],
  encapsulation: ViewEncapsulation.None,
  templateUrl: './store.page.html',
  styleUrl: './store.page.scss',
})
export class StorePage extends TabOrModal implements OnDestroy {
  /**
   * Undefined until the view has been created, which is why tabEntered reaches it with optional
   * chaining.
   */
  @ViewChild(IonContent) content?: IonContent;

  readonly sections = PACK_SECTIONS;
  readonly currencyPicture = CURRENCY_PICTURE;
  data?: ShopPacksReply;
  private readonly packsSubscription: Subscription;

  constructor(
    private readonly server: ServerProvider,
    private readonly sound: SoundProvider,
    private readonly ads: AdsProvider,
    private readonly overlays: Overlays,
  ) {
    super();
    // This call uses inject(), so it has to stay in the constructor; from a later method such as
    // tabEntered it would throw.
    const view = markOnAppChanges();
    this.packsSubscription = server.shopPacks().subscribe((packs) => {
      this.data = packs;
      // With OnPush, assigning data does not by itself get the view checked.
      view.markForCheck();
    });
  }

  /**
   * Read from the session at each access, so a replaced user record shows up without being copied
   * here; undefined while there is no user.
   */
  get user(): UserRecord | undefined {
    return this.server.data.user;
  }

  get adFontSize(): number {
    return this.server.lang === 'ru' ? 15 : 20;
  }

  tabEntered(): void {
    this.server.getShopPacks();
    void this.content?.scrollToTop();
  }

  buy(pack: Pack): void {
    // Any request other than 'buy_soft' ends up in buyCards, so a further kind of pack would need
    // its own branch here.
    if (pack.request === 'buy_soft') this.buySoft(pack.name, pack.currency, pack.cost);
    else this.buyCards(pack.name, pack.currency, pack.cost);
  }

  buySoft(packName: string, currency: PackCurrency, cost: number): void {
    this.server.buySoft(packName);
    this.afterPurchase(currency, cost);
  }

  buyCards(packName: string, currency: PackCurrency, cost: number): void {
    this.server.buyCards(packName);
    this.afterPurchase(currency, cost);
  }

  watch(): void {
    this.ads.watch();
  }

  ngOnDestroy(): void {
    this.packsSubscription.unsubscribe();
  }

  /** The request is out already; the balance held before its answer decides between the sound and the popover. */
  private afterPurchase(currency: PackCurrency, cost: number): void {
    // A balance equal to the cost is enough: for a cost of 50, holding 50 gives 50 < 50, which is
    // false, and the sound plays, while 49 opens the popover.
    if (balanceOf(this.user, currency) < cost) void this.overlays.popover(LowstorePage, shortOf(currency));
    else this.sound.play('take_key');
  }
}
