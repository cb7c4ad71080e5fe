/*
 * Shows the three tutorial slides in a Swiper element inside an overlay, with goToSlide to jump to
 * one and cancel to close the overlay, passing no result.
 */
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { register } from 'swiper/element/bundle';
import type { SwiperContainer } from 'swiper/element';
import { dismissOverlayOf } from '../../services/popover';
import { SoundDirective } from '../../services/sound.directive';

// Defines Swiper's custom elements once, when this module loads; until then the slides element
// would have no swiper to steer.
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

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  goToSlide(index: number): void {
    // Counts from 0; before Swiper has initialised the element, swiper is undefined and the call
    // does nothing.
    this.slides.nativeElement.swiper?.slideTo(index, SLIDE_MS);
  }

  cancel(): void {
    dismissOverlayOf(this.host);
  }
}
