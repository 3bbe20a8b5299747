import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

/** Only the pager module, so that the slider's code stays small. */
export function createPictureSlider(container: HTMLElement, pager: HTMLElement): Swiper {
  return new Swiper(container, { modules: [Pagination], pagination: { el: pager, clickable: true } });
}
