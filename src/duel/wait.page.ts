import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** The popover that waits for an invited player: an empty screen until its own work lands. */
@Component({
  selector: 'page-wait',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class WaitPage {}
