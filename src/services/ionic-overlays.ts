// Ionic's overlay controllers and, through them, the modal and popover elements: a chunk of their own.
export { ModalController } from '@ionic/angular/modal-controller';
export { PopoverController } from '@ionic/angular/popover-controller';
