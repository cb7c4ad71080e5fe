import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** The store: an empty screen until its own work lands. */
@Component({
  selector: 'page-store',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class StorePage {}
