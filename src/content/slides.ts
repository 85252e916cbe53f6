import packages from '@assets/slides/1.png';
import balance from '@assets/slides/2.png';
import refill from '@assets/slides/3.png';
import roaming from '@assets/slides/4.png';
import tariffs from '@assets/slides/5.png';

/** In showing order. The headline is part of the picture; it stands here for screen readers. */
export const slides = [
  { picture: balance, headline: 'Balans və qalıqlar bir baxışda' },
  { picture: refill, headline: 'Balansı asanlıqla artırın' },
  { picture: tariffs, headline: 'Sizə uyğun tarifi seçin' },
  { picture: packages, headline: 'İnternet paketləri bir toxunuşla' },
  { picture: roaming, headline: 'Rominqi özünüz idarə edin' },
];
