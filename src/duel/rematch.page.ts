import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** The rematch popover: an empty screen until its own work lands. */
@Component({
  selector: 'page-rematch',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class RematchPage {}
