import { Injectable } from '@angular/core';
import { InAppReview } from '@capacitor-community/in-app-review';

/** The alert's component comes with the first prompt, so start-up goes without it. */
async function alerts(): Promise<typeof import('@ionic/core/components').alertController> {
  const [{ alertController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-alert.js'),
  ]);
  defineCustomElement();
  return alertController;
}

/** 0 rate now, 1 never ask again, 2 remind later. */
export type RatingAnswer = 0 | 1 | 2;

/**
 * The store-rating prompt. The stores' own review sheets report no answer, so the question is asked in an
 * alert of ours; "rate" then hands over to the store's sheet.
 */
@Injectable({ providedIn: 'root' })
export class RatingPrompt {
  private storeAddress = '';
  private onAnswer: (answer: RatingAnswer) => void = () => undefined;

  configure(storeAddress: string, onAnswer: (answer: RatingAnswer) => void): void {
    this.storeAddress = storeAddress;
    this.onAnswer = onAnswer;
  }

  async show(): Promise<void> {
    const alert = await (
      await alerts()
    ).create({
      cssClass: 'rating-prompt',
      header: '★★★★★',
      backdropDismiss: false,
      buttons: [
        { text: '👍', handler: () => this.answer(0) },
        { text: '✕', role: 'cancel', handler: () => this.answer(1) },
        { text: '⏰', handler: () => this.answer(2) },
      ],
    });
    await alert.present();
  }

  private answer(answer: RatingAnswer): void {
    if (answer === 0) this.openStoreReview();
    this.onAnswer(answer);
  }

  private openStoreReview(): void {
    try {
      void InAppReview.requestReview().catch(() => window.open(this.storeAddress, '_system'));
    } catch {
      window.open(this.storeAddress, '_system');
    }
  }
}
