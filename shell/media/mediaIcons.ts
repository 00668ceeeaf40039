// Outline icons on the 24 × 24 box, drawn with PathIcon.

export const CAMERA_ICON =
  'M3 8.5A2.5 2.5 0 0 1 5.5 6h1.8l1.6-2h6.2l1.6 2h1.8A2.5 2.5 0 0 1 21 8.5v9a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 17.5z M12 16.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z';

export const GALLERY_ICON =
  'M5 4h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z M3 16l5-5 4 4 2.5-2.5L21 19 M15.5 10a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z';
