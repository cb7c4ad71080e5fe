import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** The not-enough-money popover of the store: an empty screen until its own work lands. */
@Component({
  selector: 'page-lowstore',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class LowstorePage {}
