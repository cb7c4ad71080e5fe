import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** Player search and received invitations: an empty screen until its own work lands. */
@Component({
  selector: 'page-search',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class SearchPage {}
