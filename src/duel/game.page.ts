import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** The game screen: an empty screen until its own work lands. */
@Component({
  selector: 'page-game',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class GamePage {}
