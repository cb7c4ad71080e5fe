import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** The favourites: an empty screen until its own work lands. */
@Component({
  selector: 'page-favorites',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class FavoritesPage {}
