import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** The characters screen: an empty screen until its own work lands. */
@Component({
  selector: 'page-cards',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class CardsPage {}
