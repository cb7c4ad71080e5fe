import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** The leaderboard: an empty screen until its own work lands. */
@Component({
  selector: 'page-rating',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class RatingPage {}
