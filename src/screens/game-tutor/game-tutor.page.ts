import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { register } from 'swiper/element/bundle';
import type { SwiperContainer } from 'swiper/element';
import { SoundDirective } from '../../services/sound.directive';

register();

interface TutorSlide {
  text: string;
  picture: string;
}

const SLIDE_MS = 300;

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-game-tutor',
  imports: [TranslatePipe, SoundDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  encapsulation: ViewEncapsulation.None,
  templateUrl: './game-tutor.page.html',
  styleUrl: './game-tutor.page.scss',
})
export class GameTutorPage {
  @ViewChild('slides', { static: true }) slides!: ElementRef<SwiperContainer>;

  readonly tutorSlides: TutorSlide[] = [
    { text: 'lw', picture: 'assets/img/tutor1.jpg' },
    { text: 'si', picture: 'assets/img/tutor2.jpg' },
    { text: 'shoot', picture: 'assets/img/tutor3.jpg' },
  ];

  constructor(private readonly modalCtrl: ModalController) {}

  goToSlide(index: number): void {
    this.slides.nativeElement.swiper?.slideTo(index, SLIDE_MS);
  }

  cancel(): void {
    void this.modalCtrl.dismiss();
  }
}
