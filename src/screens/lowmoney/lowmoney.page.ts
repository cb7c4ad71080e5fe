import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** The low-money popover: an empty screen until its own work lands. */
@Component({
  selector: 'page-lowmoney',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class LowmoneyPage {}
