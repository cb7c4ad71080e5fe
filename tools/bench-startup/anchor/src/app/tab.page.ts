/*
 * Shows a header and a centred text that differ only by title, so the three tab routes can share
 * this one component.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar
        ><ion-title>{{ title }}</ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content [fullscreen]="true">
      <div class="container">
        <strong>{{ title }} page</strong>
        <p>Explore the UI components.</p>
      </div>
    </ion-content>
  `,
  styles:
    '.container { text-align: center; position: absolute; left: 0; right: 0; top: 50%; transform: translateY(-50%); }',
})
export class TabPage {
  /**
   * Read once, when the component is created, from the data of its own route; a route without a
   * title gives an empty string.
   */
  readonly title = String(inject(ActivatedRoute).snapshot.data['title'] ?? '');
}
