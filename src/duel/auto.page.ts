import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** The popover that searches a random opponent: an empty screen until its own work lands. */
@Component({
  selector: 'page-auto',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class AutoPage {}
