import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** The player card: an empty screen until its own work lands. */
@Component({
  selector: 'page-profile',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class ProfilePage {}
