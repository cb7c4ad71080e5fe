import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** The opponent-is-broke popover: an empty screen until its own work lands. */
@Component({
  selector: 'page-opponentlowmoney',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class OpponentlowmoneyPage {}
