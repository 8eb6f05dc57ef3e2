/*
 * Bundles SVG icons as data URI strings, a Stencil web component that draws them and the Angular
 * component that wraps it under the same ion-icon tag. dt equips the element class: a property
 * write goes through ft, which stores the value, runs watchers and, after the first render, queues
 * another through tt; the virtual DOM functions then patch the shadow root. Loading resolves src,
 * name or icon to a URL, takes the markup from a cache, the data URI or fetch, and stores it in
 * svgContent for render. Queues, caches and style records are module-level, so instances share
 * them.
 */
import {
  ProxyCmp
} from "./chunk-SMIX2N46.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  __decorate,
  setClassMetadata,
  ɵɵdefineComponent,
  ɵɵdirectiveInject,
  ɵɵprojection,
  ɵɵprojectionDef
} from "./chunk-SNSYRO2G.js";

// node_modules/ionicons/icons/index.mjs
var addCircle = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m80 224h-64v64a16 16 0 0 1-32 0v-64h-64a16 16 0 0 1 0-32h64v-64a16 16 0 0 1 32 0v64h64a16 16 0 0 1 0 32'/></svg>";
/**
 * The prefix matters: loadIcon parses a string in place only if it starts with data:image/svg+xml
 * and contains ;utf8, and otherwise fetches it. The slash in the prefix also makes kt treat the
 * string as a path, so it can be bound to icon or src directly.
 */
var alertCircle = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m0 319.91a20 20 0 1 1 20-20 20 20 0 0 1-20 20m21.72-201.15-5.74 122a16 16 0 0 1-32 0l-5.74-121.94v-.05a21.74 21.74 0 1 1 43.44 0Z'/></svg>";
/**
 * The ionicon classes are styled by the rules in the component's style string. This icon sets its
 * stroke width as a 48px attribute and lacks the ionicon-stroke-width class, so the
 * --ionicon-stroke-width variable does not affect it, unlike bulbOutline below.
 */
var arrowBack = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M244 400 100 256l144-144M120 256h292' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var arrowForward = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m268 112 144 144-144 144M392 256H100' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var bulbOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M304 384v-24c0-29 31.54-56.43 52-76 28.84-27.57 44-64.61 44-108 0-80-63.73-144-144-144a143.6 143.6 0 0 0-144 144c0 41.84 15.81 81.39 44 108 20.35 19.21 52 46.7 52 76v24M224 480h64M208 432h96M256 384V256' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M294 240s-21.51 16-38 16-38-16-38-16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var camera = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='256' cy='272' r='64'/><path d='M432 144h-59c-3 0-6.72-1.94-9.62-5l-25.94-40.94a15.5 15.5 0 0 0-1.37-1.85C327.11 85.76 315 80 302 80h-92c-13 0-25.11 5.76-34.07 16.21a15.5 15.5 0 0 0-1.37 1.85l-25.94 41c-2.22 2.42-5.34 5-8.62 5v-8a16 16 0 0 0-16-16h-24a16 16 0 0 0-16 16v8h-4a48.05 48.05 0 0 0-48 48V384a48.05 48.05 0 0 0 48 48h352a48.05 48.05 0 0 0 48-48V192a48.05 48.05 0 0 0-48-48M256 368a96 96 0 1 1 96-96 96.11 96.11 0 0 1-96 96'/></svg>";
var chevronBack = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M328 112 184 256l144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
/**
 * Same markup as chevronBack; chevronForward and chevronForwardOutline are likewise equal. The
 * names are separate exports, so a change to one of a pair has to be repeated in the other to keep
 * them alike.
 */
var chevronBackOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M328 112 184 256l144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var chevronDown = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 184 144 144 144-144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var chevronForward = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m184 112 144 144-144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var chevronForwardOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m184 112 144 144-144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var close = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m289.94 256 95-95A24 24 0 0 0 351 127l-95 95-95-95a24 24 0 0 0-34 34l95 95-95 95a24 24 0 1 0 34 34l95-95 95 95a24 24 0 0 0 34-34Z'/></svg>";
var closeOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M368 368 144 144M368 144 144 368' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var cloudOfflineOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M93.72 183.25C49.49 198.05 16 233.1 16 288c0 66 54 112 120 112h184.37M467.82 377.74C485.24 363.3 496 341.61 496 312c0-59.82-53-85.76-96-88-8.89-89.54-71-144-144-144-26.16 0-48.79 6.93-67.6 18.14' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M448 448 64 64' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var createOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M384 224v184a40 40 0 0 1-40 40H104a40 40 0 0 1-40-40V168a40 40 0 0 1 40-40h167.48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M459.94 53.25a16.06 16.06 0 0 0-23.22-.56L424.35 65a8 8 0 0 0 0 11.31l11.34 11.32a8 8 0 0 0 11.34 0l12.06-12c6.1-6.09 6.67-16.01.85-22.38M399.34 90 218.82 270.2a9 9 0 0 0-2.31 3.93L208.16 299a3.91 3.91 0 0 0 4.86 4.86l24.85-8.35a9 9 0 0 0 3.93-2.31L422 112.66a9 9 0 0 0 0-12.66l-9.95-10a9 9 0 0 0-12.71 0'/></svg>";
var downloadOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M336 176h40a40 40 0 0 1 40 40v208a40 40 0 0 1-40 40H136a40 40 0 0 1-40-40V216a40 40 0 0 1 40-40h40' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m176 272 80 80 80-80M256 48v288' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var ellipsisVertical = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='256' cy='256' r='48'/><circle cx='256' cy='416' r='48'/><circle cx='256' cy='96' r='48'/></svg>";
var expand = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M432 320v112H320M421.8 421.77 304 304M80 192V80h112M90.2 90.23 208 208M320 80h112v112M421.77 90.2 304 208M192 432H80V320M90.23 421.8 208 304' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var eyeOffOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M432 448a15.92 15.92 0 0 1-11.31-4.69l-352-352a16 16 0 0 1 22.62-22.62l352 352A16 16 0 0 1 432 448M255.66 384c-41.49 0-81.5-12.28-118.92-36.5-34.07-22-64.74-53.51-88.7-91v-.08c19.94-28.57 41.78-52.73 65.24-72.21a2 2 0 0 0 .14-2.94L93.5 161.38a2 2 0 0 0-2.71-.12c-24.92 21-48.05 46.76-69.08 76.92a31.92 31.92 0 0 0-.64 35.54c26.41 41.33 60.4 76.14 98.28 100.65C162 402 207.9 416 255.66 416a239.1 239.1 0 0 0 75.8-12.58 2 2 0 0 0 .77-3.31l-21.58-21.58a4 4 0 0 0-3.83-1 204.8 204.8 0 0 1-51.16 6.47M490.84 238.6c-26.46-40.92-60.79-75.68-99.27-100.53C349 110.55 302 96 255.66 96a227.3 227.3 0 0 0-74.89 12.83 2 2 0 0 0-.75 3.31l21.55 21.55a4 4 0 0 0 3.88 1 192.8 192.8 0 0 1 50.21-6.69c40.69 0 80.58 12.43 118.55 37 34.71 22.4 65.74 53.88 89.76 91a.13.13 0 0 1 0 .16 310.7 310.7 0 0 1-64.12 72.73 2 2 0 0 0-.15 2.95l19.9 19.89a2 2 0 0 0 2.7.13 343.5 343.5 0 0 0 68.64-78.48 32.2 32.2 0 0 0-.1-34.78'/><path d='M256 160a96 96 0 0 0-21.37 2.4 2 2 0 0 0-1 3.38l112.59 112.56a2 2 0 0 0 3.38-1A96 96 0 0 0 256 160M165.78 233.66a2 2 0 0 0-3.38 1 96 96 0 0 0 115 115 2 2 0 0 0 1-3.38Z'/></svg>";
var eyeOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M255.66 112c-77.94 0-157.89 45.11-220.83 135.33a16 16 0 0 0-.27 17.77C82.92 340.8 161.8 400 255.66 400c92.84 0 173.34-59.38 221.79-135.25a16.14 16.14 0 0 0 0-17.47C428.89 172.28 347.8 112 255.66 112' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='256' cy='256' r='80' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var fingerPrintOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M390.42 75.28a10.45 10.45 0 0 1-5.32-1.44C340.72 50.08 302.35 40 256.35 40c-45.77 0-89.23 11.28-128.76 33.84C122 77 115.11 74.8 111.87 69a12.4 12.4 0 0 1 4.63-16.32A281.8 281.8 0 0 1 256.35 16c49.23 0 92.23 11.28 139.39 36.48a12 12 0 0 1 4.85 16.08 11.3 11.3 0 0 1-10.17 6.72m-330.79 126a11.73 11.73 0 0 1-6.7-2.16 12.26 12.26 0 0 1-2.78-16.8c22.89-33.6 52-60 86.69-78.48 72.58-38.84 165.51-39.12 238.32-.24 34.68 18.48 63.8 44.64 86.69 78a12.29 12.29 0 0 1-2.78 16.8 11.26 11.26 0 0 1-16.18-2.88c-20.8-30.24-47.15-54-78.36-70.56-66.34-35.28-151.18-35.28-217.29.24-31.44 16.8-57.79 40.8-78.59 71a10 10 0 0 1-9.02 5.08M204.1 491a10.66 10.66 0 0 1-8.09-3.6C175.9 466.48 165 453 149.55 424c-16-29.52-24.27-65.52-24.27-104.16 0-71.28 58.71-129.36 130.84-129.36S387 248.56 387 319.84a11.56 11.56 0 1 1-23.11 0c0-58.08-48.32-105.36-107.72-105.36S148.4 261.76 148.4 319.84c0 34.56 7.39 66.48 21.49 92.4 14.8 27.6 25 39.36 42.77 58.08a12.67 12.67 0 0 1 0 17 12.44 12.44 0 0 1-8.56 3.68m165.75-44.4c-27.51 0-51.78-7.2-71.66-21.36a129.1 129.1 0 0 1-55-105.36 11.57 11.57 0 1 1 23.12 0 104.28 104.28 0 0 0 44.84 85.44c16.41 11.52 35.6 17 58.72 17a147.4 147.4 0 0 0 24-2.4c6.24-1.2 12.25 3.12 13.4 9.84a11.92 11.92 0 0 1-9.47 13.92 152.3 152.3 0 0 1-27.95 2.88ZM323.38 496a13 13 0 0 1-3-.48c-36.76-10.56-60.8-24.72-86-50.4-32.37-33.36-50.16-77.76-50.16-125.28 0-38.88 31.9-70.56 71.19-70.56s71.2 31.68 71.2 70.56c0 25.68 21.5 46.56 48.08 46.56s48.08-20.88 48.08-46.56c0-90.48-75.13-163.92-167.59-163.92-65.65 0-125.75 37.92-152.79 96.72-9 19.44-13.64 42.24-13.64 67.2 0 18.72 1.61 48.24 15.48 86.64 2.32 6.24-.69 13.2-6.7 15.36a11.34 11.34 0 0 1-14.79-7 276.4 276.4 0 0 1-16.88-95c0-28.8 5.32-55 15.72-77.76 30.75-67 98.94-110.4 173.6-110.4 105.18 0 190.71 84.24 190.71 187.92 0 38.88-31.9 70.56-71.2 70.56s-71.2-31.68-71.2-70.56c.01-25.68-21.49-46.6-48.07-46.6s-48.08 20.88-48.08 46.56c0 41 15.26 79.44 43.23 108.24 22 22.56 43 35 75.59 44.4 6.24 1.68 9.71 8.4 8.09 14.64a11.39 11.39 0 0 1-10.87 9.16'/></svg>";
var keyOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M218.1 167.17c0 13 0 25.6 4.1 37.4-43.1 50.6-156.9 184.3-167.5 194.5a20.17 20.17 0 0 0-6.7 15c0 8.5 5.2 16.7 9.6 21.3 6.6 6.9 34.8 33 40 28 15.4-15 18.5-19 24.8-25.2 9.5-9.3-1-28.3 2.3-36s6.8-9.2 12.5-10.4 15.8 2.9 23.7 3c8.3.1 12.8-3.4 19-9.2 5-4.6 8.6-8.9 8.7-15.6.2-9-12.8-20.9-3.1-30.4s23.7 6.2 34 5 22.8-15.5 24.1-21.6-11.7-21.8-9.7-30.7c.7-3 6.8-10 11.4-11s25 6.9 29.6 5.9c5.6-1.2 12.1-7.1 17.4-10.4 15.5 6.7 29.6 9.4 47.7 9.4 68.5 0 124-53.4 124-119.2S408.5 48 340 48s-121.9 53.37-121.9 119.17ZM400 144a32 32 0 1 1-32-32 32 32 0 0 1 32 32Z' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var locationOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48c-79.5 0-144 61.39-144 137 0 87 96 224.87 131.25 272.49a15.77 15.77 0 0 0 25.5 0C304 409.89 400 272.07 400 185c0-75.61-64.5-137-144-137' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='256' cy='192' r='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var logOutOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M304 336v40a40 40 0 0 1-40 40H104a40 40 0 0 1-40-40V136a40 40 0 0 1 40-40h152c22.09 0 48 17.91 48 40v40M368 336l80-80-80-80M176 256h256' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var mailOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='416' height='320' x='48' y='96' rx='40' ry='40' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m112 160 144 112 144-112' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var mailUnreadOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M320 96H88a40 40 0 0 0-40 40v240a40 40 0 0 0 40 40h334.73a40 40 0 0 0 40-40V239' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m112 160 144 112 87-65.67' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='431.95' cy='128.05' r='47.95'/><path d='M432 192a63.95 63.95 0 1 1 63.95-63.95A64 64 0 0 1 432 192m0-95.9a32 32 0 1 0 31.95 32 32 32 0 0 0-31.95-32'/></svg>";
var megaphone = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M48 176v.66a17.38 17.38 0 0 1-4.2 11.23v.05C38.4 194.32 32 205.74 32 224c0 16.55 5.3 28.23 11.68 35.91A19 19 0 0 1 48 272a32 32 0 0 0 32 32h8a8 8 0 0 0 8-8V152a8 8 0 0 0-8-8h-8a32 32 0 0 0-32 32M452.18 186.55l-.93-.17a4 4 0 0 1-3.25-3.93V62c0-12.64-8.39-24-20.89-28.32-11.92-4.11-24.34-.76-31.68 8.53a431 431 0 0 1-51.31 51.69c-23.63 20-46.24 34.25-67 42.31a8 8 0 0 0-5.15 7.47V299a16 16 0 0 0 9.69 14.69c19.34 8.29 40.24 21.83 62 40.28a434 434 0 0 1 51.68 52.16 26.22 26.22 0 0 0 21.1 9.87 33 33 0 0 0 10.44-1.74C439.71 410 448 399.05 448 386.4V265.53a4 4 0 0 1 3.33-3.94l.85-.14C461.8 258.84 480 247.67 480 224s-18.2-34.84-27.82-37.45M240 320V152a8 8 0 0 0-8-8h-96a8 8 0 0 0-8 8v304a24 24 0 0 0 24 24h52.45a32.66 32.66 0 0 0 25.93-12.45 31.65 31.65 0 0 0 5.21-29.05c-1.62-5.18-3.63-11-5.77-17.19-7.91-22.9-18.34-37.07-21.12-69.32A32 32 0 0 0 240 320'/></svg>";
var mic = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M192 448h128M384 208v32c0 70.4-57.6 128-128 128h0c-70.4 0-128-57.6-128-128v-32M256 368v80' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 320a78.83 78.83 0 0 1-56.55-24.1A80.9 80.9 0 0 1 176 239V128a79.69 79.69 0 0 1 80-80c44.86 0 80 35.14 80 80v111c0 44.66-35.89 81-80 81'/></svg>";
var micOff = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M432 400 96 64' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M400 240v-31.55c0-8.61-6.62-16-15.23-16.43A16 16 0 0 0 368 208v32a111.7 111.7 0 0 1-2.68 24.38 2 2 0 0 0 .53 1.84l22.59 22.59a2 2 0 0 0 3.29-.72A143.3 143.3 0 0 0 400 240M256 352a112.36 112.36 0 0 1-112-112v-31.55c0-8.61-6.62-16-15.23-16.43A16 16 0 0 0 112 208v32c0 74 56.1 135.12 128 143.11V432h-47.55c-8.61 0-16 6.62-16.43 15.23A16 16 0 0 0 192 464h127.55c8.61 0 16-6.62 16.43-15.23A16 16 0 0 0 320 432h-48v-48.89a143.1 143.1 0 0 0 52-16.22 4 4 0 0 0 .91-6.35l-18.4-18.39a3 3 0 0 0-3.41-.58A111 111 0 0 1 256 352M257.14 48a79.66 79.66 0 0 0-68.47 36.57 4 4 0 0 0 .54 5L332.59 233a2 2 0 0 0 3.41-1.42V128.91C336 85 301 48.6 257.14 48'/><path d='M179.41 215a2 2 0 0 0-3.41 1.42V239a80.9 80.9 0 0 0 23.45 56.9 78.55 78.55 0 0 0 77.8 21.19 2 2 0 0 0 .86-3.35Z'/></svg>";
var personOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M344 144c-3.92 52.87-44 96-88 96s-84.15-43.12-88-96c-4-55 35-96 88-96s92 42 88 96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 304c-87 0-175.3 48-191.64 138.6C62.39 453.52 68.57 464 80 464h352c11.44 0 17.62-10.48 15.65-21.4C431.3 352 343 304 256 304Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var pin = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M336 96a80 80 0 1 0-96 78.39v283.17a32.1 32.1 0 0 0 2.49 12.38l10.07 24a3.92 3.92 0 0 0 6.88 0l10.07-24a32.1 32.1 0 0 0 2.49-12.38V174.39A80.13 80.13 0 0 0 336 96m-56 0a24 24 0 1 1 24-24 24 24 0 0 1-24 24'/></svg>";
var pinOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='256' cy='96' r='64' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M272 164a9 9 0 0 0-9-9h-14a9 9 0 0 0-9 9v293.56a32.1 32.1 0 0 0 2.49 12.38l10.07 24a3.92 3.92 0 0 0 6.88 0l10.07-24a32.1 32.1 0 0 0 2.49-12.38Z'/><circle cx='280' cy='72' r='24'/></svg>";
var settingsOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M262.29 192.31a64 64 0 1 0 57.4 57.4 64.13 64.13 0 0 0-57.4-57.4M416.39 256a154 154 0 0 1-1.53 20.79l45.21 35.46a10.81 10.81 0 0 1 2.45 13.75l-42.77 74a10.81 10.81 0 0 1-13.14 4.59l-44.9-18.08a16.11 16.11 0 0 0-15.17 1.75A164.5 164.5 0 0 1 325 400.8a15.94 15.94 0 0 0-8.82 12.14l-6.73 47.89a11.08 11.08 0 0 1-10.68 9.17h-85.54a11.11 11.11 0 0 1-10.69-8.87l-6.72-47.82a16.07 16.07 0 0 0-9-12.22 155 155 0 0 1-21.46-12.57 16 16 0 0 0-15.11-1.71l-44.89 18.07a10.81 10.81 0 0 1-13.14-4.58l-42.77-74a10.8 10.8 0 0 1 2.45-13.75l38.21-30a16.05 16.05 0 0 0 6-14.08c-.36-4.17-.58-8.33-.58-12.5s.21-8.27.58-12.35a16 16 0 0 0-6.07-13.94l-38.19-30A10.81 10.81 0 0 1 49.48 186l42.77-74a10.81 10.81 0 0 1 13.14-4.59l44.9 18.08a16.11 16.11 0 0 0 15.17-1.75A164.5 164.5 0 0 1 187 111.2a15.94 15.94 0 0 0 8.82-12.14l6.73-47.89A11.08 11.08 0 0 1 213.23 42h85.54a11.11 11.11 0 0 1 10.69 8.87l6.72 47.82a16.07 16.07 0 0 0 9 12.22 155 155 0 0 1 21.46 12.57 16 16 0 0 0 15.11 1.71l44.89-18.07a10.81 10.81 0 0 1 13.14 4.58l42.77 74a10.8 10.8 0 0 1-2.45 13.75l-38.21 30a16.05 16.05 0 0 0-6.05 14.08c.33 4.14.55 8.3.55 12.47' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var trashOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 112 20 320c.95 18.49 14.4 32 32 32h184c17.67 0 30.87-13.51 32-32l20-320' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M80 112h352' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-stroke-width'/><path d='M192 112V72h0a23.93 23.93 0 0 1 24-24h80a23.93 23.93 0 0 1 24 24h0v40M256 176v224M184 176l8 224M328 176l-8 224' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var videocam = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M464 384.39a32 32 0 0 1-13-2.77 15.8 15.8 0 0 1-2.71-1.54l-82.71-58.22A32 32 0 0 1 352 295.7v-79.4a32 32 0 0 1 13.58-26.16l82.71-58.22a15.8 15.8 0 0 1 2.71-1.54 32 32 0 0 1 45 29.24v192.76a32 32 0 0 1-32 32ZM268 400H84a68.07 68.07 0 0 1-68-68V180a68.07 68.07 0 0 1 68-68h184.48A67.6 67.6 0 0 1 336 179.52V332a68.07 68.07 0 0 1-68 68'/></svg>";
var volumeHigh = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M232 416a23.88 23.88 0 0 1-14.2-4.68 8 8 0 0 1-.66-.51L125.76 336H56a24 24 0 0 1-24-24V200a24 24 0 0 1 24-24h69.75l91.37-74.81a8 8 0 0 1 .66-.51A24 24 0 0 1 256 120v272a24 24 0 0 1-24 24M320 336a16 16 0 0 1-14.29-23.19c9.49-18.87 14.3-38 14.3-56.81 0-19.38-4.66-37.94-14.25-56.73a16 16 0 0 1 28.5-14.54C346.19 208.12 352 231.44 352 256c0 23.86-6 47.81-17.7 71.19A16 16 0 0 1 320 336'/><path d='M368 384a16 16 0 0 1-13.86-24C373.05 327.09 384 299.51 384 256c0-44.17-10.93-71.56-29.82-103.94a16 16 0 0 1 27.64-16.12C402.92 172.11 416 204.81 416 256c0 50.43-13.06 83.29-34.13 120a16 16 0 0 1-13.87 8'/><path d='M416 432a16 16 0 0 1-13.39-24.74C429.85 365.47 448 323.76 448 256c0-66.5-18.18-108.62-45.49-151.39a16 16 0 1 1 27-17.22C459.81 134.89 480 181.74 480 256c0 64.75-14.66 113.63-50.6 168.74A16 16 0 0 1 416 432'/></svg>";
var volumeMute = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M416 432 64 80' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M243.33 98.86a23.89 23.89 0 0 0-25.55 1.82l-.66.51-28.52 23.35a8 8 0 0 0-.59 11.85l54.33 54.33a8 8 0 0 0 13.66-5.66v-64.49a24.51 24.51 0 0 0-12.67-21.71M251.33 335.29 96.69 180.69A16 16 0 0 0 85.38 176H56a24 24 0 0 0-24 24v112a24 24 0 0 0 24 24h69.76l92 75.31a23.9 23.9 0 0 0 25.87 1.69A24.51 24.51 0 0 0 256 391.45v-44.86a16 16 0 0 0-4.67-11.3M352 256c0-24.56-5.81-47.87-17.75-71.27a16 16 0 1 0-28.5 14.55C315.34 218.06 320 236.62 320 256q0 4-.31 8.13a8 8 0 0 0 2.32 6.25l14.36 14.36a8 8 0 0 0 13.55-4.31A146 146 0 0 0 352 256M416 256c0-51.18-13.08-83.89-34.18-120.06a16 16 0 0 0-27.64 16.12C373.07 184.44 384 211.83 384 256c0 23.83-3.29 42.88-9.37 60.65a8 8 0 0 0 1.9 8.26L389 337.4a8 8 0 0 0 13.13-2.79C411 311.76 416 287.26 416 256'/><path d='M480 256c0-74.25-20.19-121.11-50.51-168.61a16 16 0 1 0-27 17.22C429.82 147.38 448 189.5 448 256c0 46.19-8.43 80.27-22.43 110.53a8 8 0 0 0 1.59 9l11.92 11.92a8 8 0 0 0 12.92-2.16C471.6 344.9 480 305 480 256'/></svg>";
var warningOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M85.57 446.25h340.86a32 32 0 0 0 28.17-47.17L284.18 82.58c-12.09-22.44-44.27-22.44-56.36 0L57.4 399.08a32 32 0 0 0 28.17 47.17' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m250.26 195.39 5.74 122 5.73-121.95a5.74 5.74 0 0 0-5.79-6h0a5.74 5.74 0 0 0-5.68 5.95' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 397.25a20 20 0 1 1 20-20 20 20 0 0 1-20 20'/></svg>";

// node_modules/ionicons/components/index.js
function t(t2, e2, n2) {
  // The walk ends at HTMLElement.prototype, so built-in accessors such as title are not reported
  // as the component's own. Without a DOM the stop value is null and the walk runs to the end of
  // the chain.
  const o2 = "undefined" != typeof HTMLElement ? HTMLElement.prototype : null;
  for (; t2 && t2 !== o2; ) {
    const o3 = Object.getOwnPropertyDescriptor(t2, e2);
    // With n2 set, plain data properties are passed over and the search goes on until a descriptor
    // with a getter turns up.
    if (o3 && (!n2 || o3.get)) return o3;
    t2 = Object.getPrototypeOf(t2);
  }
}
var e;
/**
 * Copies prototype accessors onto the element itself, for components whose flags include 512. The
 * value is read before the property is redefined and written back afterwards through the new
 * setter, preferring one already held in the host record's map.
 */
var n = (e2, n2) => {
  var o2;
  Object.entries(null != (o2 = n2.o.t) ? o2 : {}).map((([o3, [l2]]) => {
    if (31 & l2 || 32 & l2) {
      const l3 = e2[o3], s2 = t(Object.getPrototypeOf(e2), o3, true) || Object.getOwnPropertyDescriptor(e2, o3);
      s2 && Object.defineProperty(e2, o3, { get() {
        return s2.get.call(this);
      }, set(t2) {
        s2.set.call(this, t2);
      }, configurable: true, enumerable: true }), n2.l.has(o3) ? e2[o3] = n2.l.get(o3) : void 0 !== l3 && (e2[o3] = l3);
    }
  }));
};
/**
 * Returns the host record that __registerHost attached, or undefined for an element that was never
 * registered. Callers test for undefined, because setters and callbacks can run on such an
 * element.
 */
var o = (t2) => {
  if (t2.__stencil__getHostRef) return t2.__stencil__getHostRef();
};
var l = (t2, e2) => e2 in t2;
var s = (t2, e2) => (0, console.error)(t2, e2);
/**
 * Style registry: key is the id from k, such as sc-ion-icon, value is a CSSStyleSheet or the raw
 * CSS string. It is filled on first connection and read on first render.
 */
var i = /* @__PURE__ */ new Map();
var r = "http://www.w3.org/1999/xlink";
var c = "undefined" != typeof window ? window : {};
var u = c.HTMLElement || class {
};
/**
 * Platform settings and DOM helpers. Bit 1 of i is set while Y moves slotted nodes, and
 * connectedCallback reads it to skip its setup for those moves.
 */
var f = { i: 0, u: "", jmp: (t2) => t2(), raf: (t2) => requestAnimationFrame(t2), ael: (t2, e2, n2, o2) => t2.addEventListener(e2, n2, o2), rel: (t2, e2, n2, o2) => t2.removeEventListener(e2, n2, o2), ce: (t2, e2) => new CustomEvent(t2, e2) };
/**
 * Tests once whether style sheets can be constructed and adopted. The constructor call is part of
 * the test, since it throws where construction is not allowed; the catch then selects the string
 * style path.
 */
var a = (() => {
  try {
    return !!c.document.adoptedStyleSheets && (new CSSStyleSheet(), "function" == typeof new CSSStyleSheet().replaceSync);
  } catch (t2) {
  }
  return false;
})();
/**
 * True when the adoptedStyleSheets array can be changed in place. Where its length is not
 * writable, callers assign a new array instead of calling push or unshift.
 */
var d = !!a && (() => !!c.document && Object.getOwnPropertyDescriptor(c.document.adoptedStyleSheets, "length").writable)();
/**
 * True from the moment a flush is scheduled until b finds no more work in h, so many enqueue calls
 * in one frame share one flush.
 */
var p = false;
var h = [];
var m = [];
var y = (t2, e2) => (n2) => {
  t2.push(n2), p || (p = true, e2 && 4 & f.i ? v(b) : f.raf(b));
};
/**
 * Runs the callbacks with the current time. The length is read again on each pass, so a callback
 * added to the same queue during the run is also executed before the queue is cleared. One that
 * throws is logged and does not stop the rest.
 */
var $ = (t2) => {
  for (let e2 = 0; e2 < t2.length; e2++) try {
    t2[e2](performance.now());
  } catch (t3) {
    s(t3);
  }
  t2.length = 0;
};
/**
 * Drains h before m, then asks for another frame only if the m callbacks put new work in h. Until
 * then p stays true, which keeps y from scheduling a second flush.
 */
var b = () => {
  $(h), $(m), (p = h.length > 0) && f.raf(b);
};
var v = (t2) => Promise.resolve(void 0).then(t2);
var w = y(m, true);
/**
 * Resolves an asset path against f.u. A same-origin result is cut down to its pathname, which
 * drops any query and fragment; another origin keeps the full URL.
 */
var g = (t2) => {
  const e2 = new URL(t2, f.u);
  return e2.origin !== c.location.origin ? e2.href : e2.pathname;
};
/**
 * Opens the shadow root. The shared sheet variable e becomes null on the first call, and a null
 * value means no extra sheet is adopted here; the component's own styles are attached later by lt.
 */
function O() {
  const t2 = this.attachShadow({ mode: "open" });
  void 0 === e && (e = null), e && (d ? t2.adoptedStyleSheets.push(e) : t2.adoptedStyleSheets = [...t2.adoptedStyleSheets, e]);
}
/**
 * Upper-case tag name of the component being rendered. Q sets it before patching; q stamps it on
 * new nodes and F compares it to decide whether children belong in a shadow root.
 */
var S;
/**
 * Maps a document head or shadow root to the set of style ids already attached there, so a second
 * instance in the same root adds no duplicate. Weak keys let discarded roots be collected.
 */
var M = /* @__PURE__ */ new WeakMap();
var k = (t2) => "sc-" + t2.p;
/**
 * Also true for null, because typeof null is object. Callers therefore check for null separately.
 */
var E = (t2) => "object" == (t2 = typeof t2) || "function" === t2;
/**
 * Builds a virtual node from a tag or x, attributes and nested children. The attributes object is
 * used as is, and its class entry may be rewritten, so callers pass a fresh object. No children is
 * stored as null, which Y relies on, and not as an empty array.
 */
var A = (t2, e2, ...n2) => {
  let o2 = null, l2 = null, s2 = false, i2 = false;
  const r2 = [], c2 = (e3) => {
    // Flattens arrays, drops null and booleans, and joins neighbouring text. For a string tag, the
    // children "a", 1, null, "b" give one text node "a1b": 1 becomes "1" and is appended, null is
    // skipped without resetting i2, and "b" is appended too.
    for (let n3 = 0; n3 < e3.length; n3++) o2 = e3[n3], Array.isArray(o2) ? c2(o2) : null != o2 && "boolean" != typeof o2 && ((s2 = "function" != typeof t2 && !E(o2)) && (o2 += ""), s2 && i2 ? r2[r2.length - 1].h += o2 : r2.push(s2 ? C(null, o2) : o2), i2 = s2);
  };
  if (c2(n2), e2) {
    e2.key && (l2 = e2.key);
    {
      const t3 = e2.className || e2.class;
      // An object of class names is reduced to the keys with truthy values. render depends on
      // this: with no size, the entry icon-undefined is false and disappears.
      t3 && (e2.class = "object" != typeof t3 ? t3 : Object.keys(t3).filter(((e3) => t3[e3])).join(" "));
    }
  }
  const u3 = C(t2, null);
  return u3.m = e2, r2.length > 0 && (u3.$ = r2), u3.v = l2, u3;
};
/**
 * Virtual node layout: i flags, j tag, h text, O real DOM node, $ children, m attributes, v key. O
 * stays null until q creates the node or Y takes it over from the old tree.
 */
var C = (t2, e2) => ({ i: 0, j: t2, h: null != e2 ? e2 : null, O: null, $: null, m: null, v: null });
/**
 * Marker tag compared by identity. A tree whose root has this tag describes the host element, so Q
 * uses it directly instead of wrapping it.
 */
var x = {};
/**
 * Normalises watcher tables to lists of { method: flags } objects. If one entry is a plain string,
 * strings are converted with flags 0, so "load" becomes { load: 0 }. A table with no strings is
 * returned unchanged, and an empty one gives undefined.
 */
var W = (t2) => {
  if (!t2) return;
  const e2 = Object.keys(t2);
  if (0 === e2.length) return;
  let n2 = false;
  for (const o3 of e2) {
    if (n2) break;
    for (const e3 of t2[o3]) if ("string" == typeof e3) {
      n2 = true;
      break;
    }
  }
  if (!n2) return t2;
  const o2 = {};
  for (const n3 of e2) o2[n3] = t2[n3].map(((t3) => "string" == typeof t3 ? { [t3]: 0 } : t3));
  return o2;
};
/**
 * Converts a value by member flags. Bit 4 gives a boolean where "false" is false and "" is true,
 * matching a bare HTML attribute; bit 1 gives a string. Null, undefined, objects and functions
 * pass through, which is how an icon object survives.
 */
var L = (t2, e2) => null == t2 || E(t2) ? t2 : 4 & e2 ? "false" !== t2 && ("" === t2 || !!t2) : 1 & e2 ? t2 + "" : t2;
/**
 * Applies one attribute change to a DOM node: n2 is the old value, s2 the new one. An identical
 * reference returns at once, so an object mutated in place is not seen as changed.
 */
var _ = (t2, e2, n2, s2, i2, u3) => {
  if (n2 === s2) return;
  let a2 = l(t2, e2), d3 = e2.toLowerCase();
  if ("class" === e2) {
    const e3 = t2.classList, o2 = H(n2);
    let l2 = H(s2);
    // Only the difference between old and new tokens is touched. Classes added elsewhere, such as
    // hydrated from ut, therefore survive each render.
    e3.remove(...o2.filter(((t3) => t3 && !l2.includes(t3)))), e3.add(...l2.filter(((t3) => t3 && !o2.includes(t3))));
  } else if ("style" === e2) {
    // Clears properties missing from the new style first, then writes the changed ones. Names with
    // a dash, including custom properties, must go through setProperty and removeProperty.
    for (const e3 in n2) s2 && null != s2[e3] || (e3.includes("-") ? t2.style.removeProperty(e3) : t2.style[e3] = "");
    for (const e3 in s2) n2 && s2[e3] === n2[e3] || (e3.includes("-") ? t2.style.setProperty(e3, s2[e3]) : t2.style[e3] = s2[e3]);
  } else if ("key" === e2) ;
  else if ("ref" === e2) s2 && J(s2, t2);
  else if (t2.__lookupSetter__(e2) || "o" !== e2[0] || "n" !== e2[1]) {
    if ("a" === e2[0] && e2.startsWith("attr:")) {
      const n3 = e2.slice(5);
      let l2;
      {
        const e3 = o(t2);
        if (e3 && e3.o && e3.o.t) {
          const t3 = e3.o.t[n3];
          t3 && t3[1] && (l2 = t3[1]);
        }
      }
      // Without a name in the member table, camel case becomes dashes: flipRtl gives flip-rtl.
      // Null removes the attribute, true writes it empty, and false removes it only when its
      // current value is empty, so an explicit text value is left in place.
      return l2 || (l2 = n3.replace(/([a-z0-9])([A-Z])/g, "$1-$2").toLowerCase()), void (null == s2 || false === s2 ? false === s2 && "" !== t2.getAttribute(l2) || t2.removeAttribute(l2) : t2.setAttribute(l2, true === s2 ? "" : s2));
    }
    if ("p" === e2[0] && e2.startsWith("prop:")) {
      const n3 = e2.slice(5);
      try {
        t2[n3] = s2;
      } catch (t3) {
      }
      return;
    }
    {
      const o2 = E(s2);
      if ((a2 || o2 && null !== s2) && !i2) try {
        // A custom element receives the raw value, since it may expect an object. On native
        // elements null becomes an empty string. This is the path that writes the SVG: innerHTML
        // has a setter on the div, so the markup is assigned as a property.
        if (t2.tagName.includes("-")) t2[e2] !== s2 && (t2[e2] = s2);
        else {
          const o3 = null == s2 ? "" : s2;
          "list" === e2 ? a2 = false : null != n2 && t2[e2] === o3 || ("function" == typeof t2.__lookupSetter__(e2) ? t2[e2] = o3 : t2.setAttribute(e2, o3));
        }
      } catch (t3) {
      }
      let l2 = false;
      // An existing property normally gets no attribute as well. Bit 4 in u3, which Q sets on the
      // host node, overrides that so host values also appear as attributes. Names beginning with
      // xlink lose that prefix and use the XLink namespace.
      d3 !== (d3 = d3.replace(/^xlink\:?/, "")) && (e2 = d3, l2 = true), null == s2 || false === s2 ? false === s2 && "" !== t2.getAttribute(e2) || (l2 ? t2.removeAttributeNS(r, e2) : t2.removeAttribute(e2)) : (!a2 || 4 & u3 || i2) && !o2 && 1 === t2.nodeType && (s2 = true === s2 ? "" : s2, l2 ? t2.setAttributeNS(r, e2, s2) : t2.setAttribute(e2, s2));
    }
  } else if (e2 = "-" === e2[2] ? e2.slice(3) : l(c, d3) ? d3.slice(2) : d3[2] + e2.slice(3), n2 || s2) {
    // The event name has been derived by now: on-foo gives foo, onClick gives click because window
    // has onclick, and onMyEvent gives myEvent. A trailing Capture selects the capture phase and
    // is then cut off.
    const o2 = e2.endsWith(P);
    // The old listener is removed with the same capture setting before the new one is added;
    // otherwise a changed handler would leave both attached.
    e2 = e2.replace(R, ""), n2 && f.rel(t2, e2, n2, o2), s2 && f.ael(t2, e2, s2, o2);
  }
};
var D = /\s/;
/**
 * Splits a class value into tokens. An SVG element's className is an object, so its baseVal is
 * used. Repeated spaces yield empty tokens, which the caller filters out because classList rejects
 * them.
 */
var H = (t2) => ("object" == typeof t2 && t2 && "baseVal" in t2 && (t2 = t2.baseVal), t2 && "string" == typeof t2 ? t2.split(D) : []);
var P = "Capture";
var R = RegExp(P + "$");
var U = (t2, e2, n2) => {
  // For the root node O is the shadow root, a fragment of type 11, which has no attributes. The
  // host element is updated in its place.
  const o2 = 11 === e2.O.nodeType && e2.O.host ? e2.O.host : e2.O, l2 = t2 && t2.m || {}, s2 = e2.m || {};
  for (const t3 of z(Object.keys(l2))) t3 in s2 || _(o2, t3, l2[t3], void 0, n2, e2.i);
  for (const t3 of z(Object.keys(s2))) _(o2, t3, l2[t3], s2[t3], n2, e2.i);
};
/**
 * Puts ref last, so the other attributes are handled before the ref callback is queued.
 */
function z(t2) {
  return t2.includes("ref") ? [...t2.filter(((t3) => "ref" !== t3)), "ref"] : t2;
}
/**
 * Set by Q when the component uses a native shadow root; Y then skips manual slot handling. For
 * ion-icon, flags 257 include 1 and not 128, so this is true.
 */
var N = false;
var V = false;
var I = [];
var Z = [];
/**
 * Creates the DOM node for child n2 of e2 and, recursively, its children, but leaves insertion to
 * the caller. The node is stored in O, which later patches need. Children of a template go into
 * its content fragment.
 */
var q = (t2, e2, n2) => {
  const o2 = e2.$[n2];
  let l2, s2, i2 = 0;
  if (null != o2.h) l2 = o2.O = c.document.createTextNode(o2.h);
  else {
    if (!c.document) throw Error("You are trying to render a Stencil component in an environment that doesn't support the DOM.");
    if (l2 = o2.O = c.document.createElement(o2.j), U(null, o2, V), o2.$) {
      const e3 = "template" === o2.j ? l2.content : l2;
      for (i2 = 0; i2 < o2.$.length; ++i2) s2 = q(t2, o2, i2), s2 && e3.appendChild(s2);
    }
  }
  return l2["s-hn"] = S, l2;
};
var F = (t2, e2, n2, o2, l2, s2) => {
  let i2, r2 = t2;
  // If the parent is the host itself, children go into its shadow root; a template gets them in
  // its content. Empty entries in the list are skipped.
  for (r2.shadowRoot && r2.tagName === S && (r2 = r2.shadowRoot), "template" === n2.j && (r2 = r2.content); l2 <= s2; ++l2) o2[l2] && (i2 = q(null, n2, l2), i2 && (o2[l2].O = i2, K(r2, i2, e2)));
};
var T = (t2, e2, n2) => {
  for (let o2 = e2; o2 <= n2; ++o2) {
    const e3 = t2[o2];
    if (e3) {
      const t3 = e3.O;
      // Ref clean-up is queued before the node leaves the DOM; the callbacks themselves run at the
      // end of Q.
      B(e3), t3 && t3.remove();
    }
  }
};
/**
 * Decides whether a DOM node can be reused: tag and key must match. On the first render keys are
 * ignored and the old node takes over the new key, so later renders compare properly.
 */
var G = (t2, e2, n2 = false) => t2.j === e2.j && (n2 ? (n2 && !t2.v && e2.v && (t2.v = e2.v), true) : t2.v === e2.v);
/**
 * Patches the old node t2 into e2 and reuses its DOM node. Text nodes only get new data. For
 * elements, attributes come first and children second: when ion-icon goes from its slot to loaded
 * markup, innerHTML replaces the slot and T then drops the old slot node.
 */
var Y = (t2, e2, n2 = false) => {
  const o2 = e2.O = t2.O, l2 = t2.$, s2 = e2.$, i2 = e2.h;
  null == i2 ? ("slot" !== e2.j || N || t2.S !== e2.S && (e2.O["s-sn"] = e2.S || "", ((t3) => {
    // While this bit is set, moving nodes does not rerun component setup in connectedCallback. It
    // is cleared again right after the loop.
    f.i |= 1;
    const e3 = t3.closest(S.toLowerCase());
    if (null != e3) {
      const n3 = Array.from(e3.__childNodes || e3.childNodes).find(((t4) => t4["s-cr"])), o3 = Array.from(t3.__childNodes || t3.childNodes);
      for (const t4 of n3 ? o3.reverse() : o3) null != t4["s-sh"] && (K(e3, t4, null != n3 ? n3 : null), t4["s-sh"] = void 0);
    }
    f.i &= -2;
  })(e2.O.parentElement)), U(t2, e2, V), null !== l2 && null !== s2 ? ((t3, e3, n3, o3, l3 = false) => {
    // Compares both child lists from both ends inwards. With keys, old a b c and new c a b: the
    // start and end pairs differ, old end c matches new start c, so c is moved before a; then a
    // and b match in order and nothing is created.
    let s3, i3, r2 = 0, c2 = 0, u3 = 0, f3 = 0, a2 = e3.length - 1, d3 = e3[0], p3 = e3[a2], h3 = o3.length - 1, m3 = o3[0], y3 = o3[h3];
    const $2 = "template" === n3.j ? t3.content : t3;
    for (; r2 <= a2 && c2 <= h3; ) if (null == d3) d3 = e3[++r2];
    else if (null == p3) p3 = e3[--a2];
    else if (null == m3) m3 = o3[++c2];
    else if (null == y3) y3 = o3[--h3];
    else if (G(d3, m3, l3)) Y(d3, m3, l3), d3 = e3[++r2], m3 = o3[++c2];
    else if (G(p3, y3, l3)) Y(p3, y3, l3), p3 = e3[--a2], y3 = o3[--h3];
    else if (G(d3, y3, l3)) Y(d3, y3, l3), K($2, d3.O, p3.O.nextSibling), d3 = e3[++r2], y3 = o3[--h3];
    else if (G(p3, m3, l3)) Y(p3, m3, l3), K($2, p3.O, d3.O), p3 = e3[--a2], m3 = o3[++c2];
    else {
      // None of the four end comparisons matched, so the remaining old children are searched by
      // key. Nodes without a key are excluded, since two null keys would otherwise count as equal.
      for (u3 = -1, f3 = r2; f3 <= a2; ++f3) if (e3[f3] && null !== e3[f3].v && e3[f3].v === m3.v) {
        u3 = f3;
        break;
      }
      // A reused child leaves an undefined hole in the old list. The null checks at the top of the
      // loop skip it, and T later does not remove the node that has just been moved.
      u3 >= 0 ? (i3 = e3[u3], i3.j !== m3.j ? s3 = q(e3 && e3[c2], n3, u3) : (Y(i3, m3, l3), e3[u3] = void 0, s3 = i3.O), m3 = o3[++c2]) : (s3 = q(e3 && e3[c2], n3, c2), m3 = o3[++c2]), s3 && K(d3.O.parentNode, s3, d3.O);
    }
    // If the old list ran out, the remaining new children are inserted before the node that
    // follows them; if the new list ran out, the remaining old ones are removed.
    r2 > a2 ? F(t3, null == o3[h3 + 1] ? null : o3[h3 + 1].O, n3, o3, c2, h3) : c2 > h3 && T(e3, r2, a2);
  })(o2, l2, e2, s2, n2) : null !== s2 ? (null !== t2.h && (o2.textContent = ""), F(o2, null, e2, s2, 0, s2.length - 1)) : !n2 && null !== l2 && T(l2, 0, l2.length - 1)) : t2.h !== i2 && (o2.data = i2);
};
/**
 * Queues a null call for each ref in the removed subtree, so component code does not keep detached
 * elements.
 */
var B = (t2) => {
  t2.m && t2.m.ref && I.push((() => t2.m.ref(null))), t2.$ && t2.$.map(B);
};
var J = (t2, e2) => {
  Z.push((() => t2(e2)));
};
var K = (t2, e2, n2) => t2.__insertBefore ? t2.__insertBefore(e2, n2) : null == t2 ? void 0 : t2.insertBefore(e2, n2);
/**
 * Renders the result of render() into the host. A result not rooted in x is wrapped in an unnamed
 * node first. The tree is kept in t2.M as the old side of the next comparison; the first time an
 * empty node plays that part.
 */
var Q = (t2, e2, n2 = false) => {
  const o2 = t2.$hostElement$, l2 = t2.o, s2 = t2.M || C(null, null), i2 = ((t3) => t3 && t3.j === x)(e2) ? e2 : A(null, null, e2);
  if (S = o2.tagName, l2.k && (i2.m = i2.m || {}, l2.k.forEach((([t3, e3]) => {
    // Reflection: k holds pairs of property and attribute name, filled in at for members with bit
    // 512. For ion-icon, name is flagged 513, so its current value is written to the name
    // attribute at each render.
    i2.m[e3] = o2[t3];
  }))), n2 && i2.m) for (const t3 of Object.keys(i2.m)) o2.hasAttribute(t3) && !["key", "ref", "style", "class"].includes(t3) && (i2.m[t3] = o2[t3]);
  // Both trees point at the same root before patching. Ref queues are run and emptied only after Y
  // finishes, when the new nodes are in place.
  i2.j = null, i2.i |= 4, t2.M = i2, i2.O = s2.O = o2.shadowRoot || o2, N = !(!(1 & l2.i) || 128 & l2.i), Y(s2, i2, n2), I.forEach(((t3) => t3())), I.length = 0, Z.forEach(((t3) => t3())), Z.length = 0;
};
/**
 * Makes the nearest Stencil ancestor wait: a promise goes on its s-p list, and t2.A resolves it
 * and takes it off. An existing t2.A means the ancestor is already waiting, so nothing is added.
 */
var X = (t2, e2) => {
  if (e2 && !t2.A && e2["s-p"]) {
    const n2 = e2["s-p"].push(new Promise(((o2) => t2.A = () => {
      e2["s-p"].splice(n2 - 1, 1), o2();
    })));
  }
};
/**
 * Queues a render, with e2 true for the first one. Bit 16 marks it as pending, so ft does not
 * queue another for further property changes.
 */
var tt = (t2, e2) => {
  // Bit 4 means the last render still waits for child components. Bit 512 records the request and
  // it starts again once those are done.
  if (t2.i |= 16, 4 & t2.i) return void (t2.i |= 512);
  X(t2, t2.C);
  const n2 = () => et(t2, e2);
  // Updates go through the shared write queue and are batched per frame. The first render uses a
  // microtask, so it happens before the next paint.
  if (!e2) return w(n2);
  queueMicrotask((() => {
    n2();
  }));
};
/**
 * Runs the lifecycle hooks in order: componentWillLoad or componentWillUpdate, then
 * componentWillRender, then the render itself. A hook that returns a promise delays the steps
 * after it.
 */
var et = (t2, e2) => {
  const n2 = t2.$hostElement$, o2 = n2;
  if (!o2) throw Error(`Can't render component <${n2.tagName.toLowerCase()} /> with invalid Stencil runtime! Make sure this imported component is compiled with a \`externalRuntime: true\` flag. For more information, please refer to https://stenciljs.com/docs/custom-elements#externalruntime`);
  let l2;
  return l2 = ct(o2, e2 ? "componentWillLoad" : "componentWillUpdate", void 0, n2), l2 = nt(l2, (() => ct(o2, "componentWillRender", void 0, n2))), nt(l2, (() => lt(t2, o2, e2)));
};
/**
 * Stays synchronous when there is no promise, so ordinary components render without an extra tick.
 * A rejected hook is logged and the next step still runs.
 */
var nt = (t2, e2) => ot(t2) ? t2.then(e2).catch(((t3) => {
  console.error(t3), e2();
})) : e2();
var ot = (t2) => t2 instanceof Promise || t2 && t2.then && "function" == typeof t2.then;
/**
 * Attaches styles on the first render only, renders, then releases children waiting on s-rc. The
 * after-render step runs when the promises on s-p have settled.
 */
var lt = async (t2, e2, n2) => {
  var o2;
  const l2 = t2.$hostElement$, s2 = l2["s-rc"];
  n2 && ((t3) => {
    const e3 = t3.o, n3 = t3.$hostElement$, o3 = e3.i, l3 = ((t4, e4) => {
      var n4, o4, l4;
      const s3 = k(e4), r2 = i.get(s3);
      if (!c.document) return s3;
      if (t4 = 11 === t4.nodeType ? t4 : c.document, r2) if ("string" == typeof r2) {
        let l5, i2 = M.get(t4 = t4.head || t4);
        // The id is recorded for this head or shadow root, and a root that already has it gets no
        // second style element.
        if (i2 || M.set(t4, i2 = /* @__PURE__ */ new Set()), !i2.has(s3)) {
          l5 = c.document.createElement("style"), l5.textContent = r2;
          // A style element needs the page's nonce under a strict content security policy. It
          // comes from f.W or else from the csp-nonce meta tag; undefined means none is set.
          const u3 = null != (n4 = f.W) ? n4 : (function() {
            var t5, e5, n5;
            return null != (n5 = null == (e5 = null == (t5 = c.document.head) ? void 0 : t5.querySelector('meta[name="csp-nonce"]')) ? void 0 : e5.getAttribute("content")) ? n5 : void 0;
          })();
          if (null != u3 && l5.setAttribute("nonce", u3), !(1 & e4.i)) if ("HEAD" === t4.nodeName) {
            const e5 = t4.querySelectorAll("link[rel=preconnect]"), n5 = e5.length > 0 ? e5[e5.length - 1].nextSibling : t4.querySelector("style");
            t4.insertBefore(l5, (null == n5 ? void 0 : n5.parentNode) === t4 ? n5 : null);
          } else if ("host" in t4) if (a) {
            const e5 = new (null != (o4 = t4.defaultView) ? o4 : t4.ownerDocument.defaultView).CSSStyleSheet();
            e5.replaceSync(r2), d ? t4.adoptedStyleSheets.unshift(e5) : t4.adoptedStyleSheets = [e5, ...t4.adoptedStyleSheets];
          } else {
            const e5 = t4.querySelector("style");
            e5 ? e5.textContent = r2 + e5.textContent : t4.prepend(l5);
          }
          else t4.append(l5);
          1 & e4.i && t4.insertBefore(l5, null), 4 & e4.i && (l5.textContent += "slot-fb{display:contents}slot-fb[hidden]{display:none}"), i2 && i2.add(s3);
        }
      } else {
        let e5 = M.get(t4);
        if (e5 || M.set(t4, e5 = /* @__PURE__ */ new Set()), !e5.has(s3)) {
          const n5 = null != (l4 = t4.defaultView) ? l4 : t4.ownerDocument.defaultView;
          let o5;
          // A constructed sheet can only be adopted in the document whose window created it. If
          // the component now sits in another window, the rules are copied one by one into a sheet
          // of that window, keeping their order.
          if (r2.constructor === n5.CSSStyleSheet) o5 = r2;
          else {
            o5 = new n5.CSSStyleSheet();
            for (let t5 = 0; t5 < r2.cssRules.length; t5++) o5.insertRule(r2.cssRules[t5].cssText, t5);
          }
          d ? t4.adoptedStyleSheets.push(o5) : t4.adoptedStyleSheets = [...t4.adoptedStyleSheets, o5], e5.add(s3);
        }
      }
      return s3;
    })(n3.shadowRoot ? n3.shadowRoot : n3.getRootNode(), e3);
    // Bits 2 and 8 turn on class-based scoping. ion-icon's flags are 257, and 257 & 10 is 0, so it
    // gets no scope class.
    10 & o3 && (n3["s-sc"] = l3, n3.classList.add(l3 + "-h"));
  })(t2);
  // Callbacks in s-rc belong to child components whose first render waits for this one. Clearing
  // the field tells children connected later to render at once.
  st(t2, e2, l2, n2), s2 && (s2.map(((t3) => t3())), l2["s-rc"] = void 0);
  {
    const e3 = null != (o2 = l2["s-p"]) ? o2 : [], n3 = () => it(t2);
    // Bit 4 is set while children are outstanding, and tt reads it. A failed child promise also
    // leads to the after-render step, so it cannot hold up the parent.
    0 === e3.length ? n3() : (Promise.all(e3).then(n3).catch(n3), t2.i |= 4, e3.length = 0);
  }
};
var st = (t2, e2, n2, o2) => {
  try {
    // Bit 16 is cleared after render() returns, so a property changed inside render() does not
    // queue another pass. Bit 2 records that a render took place; before that, ft stores values
    // without queueing.
    e2 = e2.render(), t2.i &= -17, t2.i |= 2, Q(t2, e2, o2);
  } catch (e3) {
    s(e3, t2.$hostElement$);
  }
  return null;
};
var it = (t2) => {
  const e2 = t2.$hostElement$, n2 = e2, o2 = t2.C;
  // Bit 64 separates the first pass from later ones. The first adds the hydrated class, calls
  // componentDidLoad and resolves the ready promise. The waiting ancestor is released after these
  // hooks. The postponed render is put in a microtask, so bits 4 and 512 are already cleared when
  // it starts.
  ct(n2, "componentDidRender", void 0, e2), 64 & t2.i ? ct(n2, "componentDidUpdate", void 0, e2) : (t2.i |= 64, ut(e2), ct(n2, "componentDidLoad", void 0, e2), t2.L(e2), o2 || rt()), t2.A && (t2.A(), t2.A = void 0), 512 & t2.i && v((() => tt(t2, false))), t2.i &= -517;
};
/**
 * Announces on window that the component tree has loaded. Only a component without a Stencil
 * ancestor calls this, so nested ones do not repeat the event.
 */
var rt = () => {
  v((() => ((t2) => {
    const e2 = f.ce("appload", { detail: { namespace: "ionicons" } });
    return t2.dispatchEvent(e2), e2;
  })(c)));
};
/**
 * Calls a lifecycle method if it exists. An exception is logged with the element and the result is
 * undefined, so nt carries on with the next step.
 */
var ct = (t2, e2, n2, o2) => {
  if (t2 && t2[e2]) try {
    return t2[e2](n2);
  } catch (t3) {
    s(t3, o2);
  }
};
var ut = (t2) => t2.classList.add("hydrated");
/**
 * Common path for member writes from code and from attributes. e2 is the member name, n2 the new
 * value and l2 the component metadata.
 */
var ft = (t2, e2, n2, l2) => {
  const i2 = o(t2);
  if (!i2) return;
  const r2 = t2, c2 = i2.l.get(e2), u3 = i2.i, f3 = r2;
  // The value is converted before the comparison, so writing "false" to a boolean that is already
  // false does nothing. NaN is treated as equal to NaN; otherwise it would trigger an update each
  // time.
  if (!((n2 = L(n2, l2.t[e2][0])) === c2 || Number.isNaN(c2) && Number.isNaN(n2))) {
    if (i2.l.set(e2, n2), l2._) {
      const t3 = l2._[e2];
      t3 && t3.map(((t4) => {
        try {
          const [[o2, l3]] = Object.entries(t4);
          // A watcher runs once bit 128 shows the element is defined, or earlier if its own flag
          // has bit 1. The new value is already stored, so a watcher that reads the property, as
          // loadIcon does, sees it.
          (128 & u3 || 1 & l3) && (f3 ? f3[o2](n2, c2, e2) : i2.D.push((() => {
            i2.H[o2](n2, c2, e2);
          })));
        } catch (t5) {
          s(t5, r2);
        }
      }));
    }
    if (2 & u3) {
      // componentShouldUpdate can veto by returning exactly false, but not when a render is
      // already pending, because that one will show the new value anyway.
      if (f3.componentShouldUpdate && false === f3.componentShouldUpdate(n2, c2, e2) && !(16 & u3)) return;
      16 & u3 || tt(i2, false);
    }
  }
};
/**
 * Replaces members on the prototype with accessors backed by the host record's map and connects
 * attributes to them. It must run before the element is defined, because the browser reads
 * observedAttributes at that point.
 */
var at = (e2, n2) => {
  var l2, s2;
  const i2 = e2.prototype;
  {
    e2.watchers && !n2._ && (n2._ = W(e2.watchers)), e2.deserializers && !n2.P && (n2.P = e2.deserializers), e2.serializers && !n2.R && (n2.R = e2.serializers);
    const r2 = Object.entries(null != (l2 = n2.t) ? l2 : {});
    r2.map((([e3, [l3]]) => {
      if (31 & l3 || 32 & l3) {
        // An accessor the class already has is kept and called by the new one; bits 2048 and 4096
        // record a getter and a setter. The second defineProperty call gives only set, which
        // leaves the getter in place.
        const { get: s3, set: r3 } = t(i2, e3) || {};
        s3 && (n2.t[e3][0] |= 2048), r3 && (n2.t[e3][0] |= 4096), Object.defineProperty(i2, e3, { get() {
          return s3 ? s3.apply(this) : ((t2, e4) => o(this).l.get(e4))(0, e3);
        }, configurable: true, enumerable: true }), Object.defineProperty(i2, e3, { set(t2) {
          // With no host record the write is dropped. This is why the constructor calls
          // __registerHost before it assigns defaults.
          const s4 = o(this);
          if (s4) {
            // The class's own setter may change the value, so the property is read back after the
            // call and that result goes to ft.
            if (r3) return void 0 === (32 & l3 ? this[e3] : s4.$hostElement$[e3]) && s4.l.get(e3) && (t2 = s4.l.get(e3)), r3.call(this, L(t2, l3)), void ft(this, e3, t2 = 32 & l3 ? this[e3] : s4.$hostElement$[e3], n2);
            ft(this, e3, t2, n2);
          }
        } });
      }
    }));
    {
      const t2 = /* @__PURE__ */ new Map();
      i2.attributeChangedCallback = function(e3, l3, s3) {
        f.jmp((() => {
          var c2;
          const u3 = t2.get(e3), f3 = o(this);
          // A number property that already equals the attribute text, such as 5 and "5", is left
          // alone; otherwise reflecting it would turn it into a string.
          if (this.hasOwnProperty(u3), i2.hasOwnProperty(u3) && "number" == typeof this[u3] && this[u3] == s3) return;
          // No property belongs to this attribute, so it is observed only for a watcher. The
          // watcher is called directly with the new and old text.
          if (null == u3) {
            const t3 = null == f3 ? void 0 : f3.i;
            if (f3 && t3 && !(8 & t3) && s3 !== l3) {
              const o2 = this, i3 = null == (c2 = n2._) ? void 0 : c2[e3];
              null == i3 || i3.forEach(((n3) => {
                const [[i4, r3]] = Object.entries(n3);
                null != o2[i4] && (128 & t3 || 1 & r3) && o2[i4].call(o2, s3, l3, e3);
              }));
            }
            return;
          }
          // Removing a boolean attribute gives false, unless the property is still undefined; then
          // it stays undefined. For flipRtl the two differ, because render treats false as an
          // explicit opt-out.
          const a2 = r2.find((([t3]) => t3 === u3)), d3 = a2 && 4 & a2[1][0], p3 = d3 && null === s3 && void 0 === this[u3];
          d3 && (s3 = null !== s3 && "false" !== s3);
          const h3 = Object.getOwnPropertyDescriptor(i2, u3);
          // The loose comparison stops a reflected attribute from setting its property again.
          // Members with a getter but no setter are skipped.
          p3 || s3 == this[u3] || h3.get && !h3.set || (this[u3] = s3);
        }));
      }, e2.observedAttributes = Array.from(/* @__PURE__ */ new Set([...Object.keys(null != (s2 = n2._) ? s2 : {}), ...r2.filter((([t3, e3]) => 31 & e3[0])).map((([e3, o2]) => {
        var l3;
        const s3 = o2[1] || e3;
        // Building the list also fills t2, from attribute to property (flip-rtl to flipRtl), and k
        // for reflection. dt must therefore create k before it calls at.
        return t2.set(s3, e3), 512 & o2[0] && (null == (l3 = n2.k) || l3.push([e3, s3])), s3;
      }))]));
    }
  }
  return e2;
};
/**
 * Turns a plain element class into a Stencil component from a compact description: flags, tag
 * name, member table. If the setup throws, the error is logged and the class is returned as far as
 * it got.
 */
var dt = (t2, e2) => {
  const l2 = { i: e2[0], p: e2[1] };
  try {
    l2.t = e2[2], l2._ = W(t2._), l2.P = t2.P, l2.R = t2.R, l2.k = [];
    // The class's own callbacks are saved before Object.assign replaces them, and are called after
    // the framework's part.
    const r2 = t2.prototype.connectedCallback, c2 = t2.prototype.disconnectedCallback;
    return Object.assign(t2.prototype, { __hasHostListenerAttached: false, __registerHost() {
      ((t3, e3) => {
        const o2 = { i: 0, $hostElement$: t3, o: e3, l: /* @__PURE__ */ new Map(), U: /* @__PURE__ */ new Map() };
        // N resolves through L after the first load. The lists s-p and s-rc hold children this
        // component waits for and children that wait for it; their presence marks an element as a
        // Stencil component for descendants.
        o2.N = new Promise(((t4) => o2.L = t4)), t3["s-p"] = [], t3["s-rc"] = [];
        const l3 = o2;
        t3.__stencil__getHostRef = () => l3, 512 & e3.i && n(t3, o2);
      })(this, l2);
    }, connectedCallback() {
      if (!this.__hasHostListenerAttached) {
        if (!o(this)) return;
        this.__hasHostListenerAttached = true;
      }
      ((t3) => {
        if (!(1 & f.i)) {
          const e3 = o(t3);
          if (!e3) return;
          const n2 = e3.o, l3 = () => {
          };
          // Bit 1 marks an earlier connection, so moving an element in the DOM does not initialise
          // it again. The class's own connectedCallback still runs each time.
          if (1 & e3.i) (null == e3 ? void 0 : e3.H) || (null == e3 ? void 0 : e3.N) && e3.N.then((() => {
          }));
          else {
            e3.i |= 1;
            {
              let n3 = t3;
              // Climbs through parents and across shadow roots by way of host to the nearest
              // Stencil component, and registers with it so that its load waits for this one.
              for (; n3 = n3.parentNode || n3.host; ) if (n3["s-p"]) {
                X(e3, e3.C = n3);
                break;
              }
            }
            n2.t && Object.entries(n2.t).map((([e4, [n3]]) => {
              // A property set before the element was upgraded is an own property and hides the
              // prototype accessor. Deleting and assigning it again sends the value through the
              // setter.
              if (31 & n3 && Object.prototype.hasOwnProperty.call(t3, e4)) {
                const n4 = t3[e4];
                delete t3[e4], t3[e4] = n4;
              }
            })), (async (t4, e4, n3) => {
              let o2;
              try {
                // Bit 32 lets this run once per instance. Bit 128 is set when whenDefined
                // resolves, and from then on property changes trigger ordinary watchers.
                if (!(32 & e4.i) && (e4.i |= 32, o2 = t4.constructor, customElements.whenDefined(t4.localName).then((() => e4.i |= 128)), o2 && o2.style)) {
                  let t5;
                  "string" == typeof o2.style && (t5 = o2.style);
                  const e5 = k(n3);
                  if (!i.has(e5)) {
                    const o3 = () => {
                    };
                    ((t6, e6, n4) => {
                      let o4 = i.get(t6);
                      // A constructed sheet is used only where supported and with a shadow root.
                      // Otherwise the CSS text is stored, and lt creates a style element from it.
                      a && n4 ? (o4 = o4 || new CSSStyleSheet(), "string" == typeof o4 ? o4 = e6 : o4.replaceSync(e6)) : o4 = e6, i.set(t6, o4);
                    })(e5, t5, !!(1 & n3.i)), o3();
                  }
                }
                const l4 = e4.C, s2 = () => tt(e4, true);
                // An ancestor that still has s-rc has not rendered yet, so this first render waits
                // for it and parents render before children.
                l4 && l4["s-rc"] ? l4["s-rc"].push(s2) : s2();
              } catch (n4) {
                // On failure the waiting ancestor is released and the ready promise is resolved,
                // so one broken component does not hold up the tree.
                s(n4, t4), e4.A && (e4.A(), e4.A = void 0), e4.L && e4.L(t4);
              }
            })(t3, e3, n2);
          }
          l3();
        }
      })(this), r2 && r2.call(this);
    }, disconnectedCallback() {
      (async (t3) => {
        M.has(t3) && M.delete(t3), t3.shadowRoot && M.has(t3.shadowRoot) && M.delete(t3.shadowRoot);
      })(this), c2 && c2.call(this);
    }, __attachShadow() {
      // An existing shadow root is reused, because attachShadow throws when called twice on the
      // same element.
      if (this.shadowRoot) {
        if ("open" !== this.shadowRoot.mode) throw Error(`Unable to re-use existing shadow root for ${l2.p}! Mode is set to ${this.shadowRoot.mode} but Stencil only supports open shadow roots.`);
      } else O.call(this, l2);
    } }), Object.defineProperty(t2, "is", { value: l2.p, configurable: true }), at(t2, l2);
  } catch (e3) {
    return s(e3), t2;
  }
};
function $t(t2) {
  return t2;
}
var bt;
/**
 * Returns the registry of named icons, kept on window.Ionicons.map so that separate copies of the
 * library in a page share it. Without a window each call gives a new empty map.
 */
var vt = () => {
  if ("undefined" == typeof window) return /* @__PURE__ */ new Map();
  if (!bt) {
    const t2 = window;
    t2.Ionicons = t2.Ionicons || {}, bt = t2.Ionicons.map = t2.Ionicons.map || /* @__PURE__ */ new Map();
  }
  return bt;
};
/**
 * Order of preference: src if it is a path, then a name, then icon as a path or as an object with
 * one path per mode. A data URI in icon is no valid name, so St gives null and the first Mt call
 * on icon returns it.
 */
var jt = (t2) => {
  let e2 = Mt(t2.src);
  if (e2) return e2;
  if (e2 = St(t2.name, t2.icon, t2.mode, t2.ios, t2.md), e2) return Ot(e2, t2);
  if (t2.icon) {
    if (e2 = Mt(t2.icon), e2) return e2;
    if (e2 = Mt(t2.icon[t2.mode]), e2) return e2;
  }
  return null;
};
/**
 * A registered icon wins. Otherwise the name becomes an asset path, so heart is looked up as
 * svg/heart.svg. If the URL cannot be built, a warning is logged and undefined is returned, which
 * loadIcon treats as nothing to load.
 */
var Ot = (t2, e2) => {
  const n2 = vt().get(t2);
  if (n2) return n2;
  try {
    return g(`svg/${t2}.svg`);
  } catch (n3) {
    console.log("e", n3), console.warn(`[Ionicons Warning]: Could not load icon with name "${t2}". Ensure that the icon is registered using addIcons or that the icon SVG data is passed directly to the icon component.`, e2);
  }
};
/**
 * Picks the icon name. A mode other than ios counts as md, and the matching ios or md value
 * overrides name and icon. The result is lower-cased and may hold only letters, digits and dashes:
 * Chevron-Back gives chevron-back, while my_icon gives null.
 */
var St = (t2, e2, n2, o2, l2) => (n2 = "ios" === (n2 && At(n2)) ? "ios" : "md", o2 && "ios" === n2 ? t2 = At(o2) : l2 && "md" === n2 ? t2 = At(l2) : (t2 || !e2 || kt(e2) || (t2 = e2), Et(t2) && (t2 = At(t2))), Et(t2) && "" !== t2.trim() ? "" !== t2.replace(/[a-z]|-|\d/gi, "") ? null : t2 : null);
var Mt = (t2) => Et(t2) && (t2 = t2.trim(), kt(t2)) ? t2 : null;
/**
 * A dot or slash marks a path or URL. Icon names contain neither, which is how icon can accept
 * both.
 */
var kt = (t2) => t2.length > 0 && /(\/|\.)/.test(t2);
var Et = (t2) => "string" == typeof t2;
var At = (t2) => t2.toLowerCase();
/**
 * Moves the listed attributes off the element and returns their values. render puts them back on
 * the host, so they become part of the virtual tree.
 */
var Ct = (t2, e2 = []) => {
  const n2 = {};
  return e2.forEach(((e3) => {
    t2.hasAttribute(e3) && (null !== t2.getAttribute(e3) && (n2[e3] = t2.getAttribute(e3)), t2.removeAttribute(e3));
  })), n2;
};
/**
 * The element's own dir wins when it is not empty; otherwise the document's direction is used. A
 * dir set on an ancestor in between is not considered.
 */
var xt = (t2) => t2 && "" !== t2.dir ? "rtl" === t2.dir.toLowerCase() : "rtl" === (null === document || void 0 === document ? void 0 : document.dir.toLowerCase());

// node_modules/ionicons/components/ion-icon.js
var d2 = (o2) => {
  // Runs backwards because children is a live list: removing an entry while counting up would skip
  // the next one.
  for (let t2 = o2.children.length - 1; t2 >= 0; t2--) {
    const n2 = o2.children[t2];
    "foreignobject" === n2.nodeName.toLowerCase() ? n2.remove() : d2(n2);
  }
};
var h2 = /* @__PURE__ */ new Set(["script", "foreignobject", "iframe", "embed", "object"]);
/**
 * Removes control characters and spaces before looking for the scheme, since browsers ignore some
 * of them in URLs. A value split by a line break, such as java script:, is still found.
 */
var f2 = (o2) => o2.replace(/[\u0000-\u0020]/g, "").toLowerCase().includes("javascript:");
/**
 * Checks a node and its subtree. Elements must be in the SVG namespace and outside h2, with no
 * attribute starting with on and no javascript: value. One failure rejects the whole icon; text
 * and comments pass.
 */
var m2 = (t2) => {
  if (1 === t2.nodeType) {
    if ("http://www.w3.org/2000/svg" !== t2.namespaceURI || h2.has(t2.nodeName.toLowerCase())) return false;
    for (let n2 = 0; n2 < t2.attributes.length; n2++) {
      const { name: i2, value: s2 } = t2.attributes[n2];
      if (Et(i2) && 0 === i2.toLowerCase().indexOf("on")) return false;
      if (Et(s2) && f2(s2)) return false;
    }
    for (let o2 = 0; o2 < t2.childNodes.length; o2++) if (!m2(t2.childNodes[o2])) return false;
  }
  return true;
};
/**
 * Finished markup by key from g2. An empty string is a valid entry meaning that loading or
 * sanitising failed, so lookups use has and not the value.
 */
var u2 = /* @__PURE__ */ new Map();
/**
 * Fetch promises by key. Icons that ask for the same URL before the first response arrives share
 * one request.
 */
var p2 = /* @__PURE__ */ new Map();
var b2;
/**
 * The sanitize setting is part of the key, so markup loaded with sanitize false is not handed to
 * an icon that wants it sanitised. Only the exact value false turns it off.
 */
var g2 = (o2, t2) => `${false !== t2 ? "sanitized" : "unsanitized"}:${o2}`;
var w2 = (o2, t2) => ((o3, t3) => {
  // Template content is inert: scripts do not run and images do not load while the markup is being
  // inspected.
  const n2 = document.createElement("template");
  n2.innerHTML = o3;
  const i2 = n2.content;
  for (let o4 = i2.childNodes.length - 1; o4 >= 0; o4--) "svg" !== i2.childNodes[o4].nodeName.toLowerCase() && i2.removeChild(i2.childNodes[o4]);
  const s2 = i2.firstElementChild;
  if (s2 && "svg" === s2.nodeName.toLowerCase()) {
    const o4 = s2.getAttribute("class") || "";
    // foreignObject elements are removed first, so they do not fail the check in m2. The markup is
    // returned only if a single svg remains at the top level; otherwise the warning is logged and
    // the result is empty.
    if (s2.setAttribute("class", (o4 + " s-ion-icon").trim()), d2(s2), 1 === i2.children.length && m2(s2)) return n2.innerHTML;
    null == t3 || t3();
  }
  return "";
})(t2, (() => {
  // Data URIs can be very long, so the warning shows the first 100 characters at most.
  const t3 = o2.length > 100 ? o2.slice(0, 100) + "..." : o2;
  console.warn(`[Ionicons Warning]: The SVG from "${t3}" was not rendered because it failed sanitization. Only set sanitize="false" for SVG content from a trusted source.`);
}));
/**
 * Caches the failure as an empty string. Later requests with this key find the entry and do not
 * try the URL again.
 */
function v2(o2) {
  return u2.set(o2, ""), "";
}
var y2 = dt(class extends u {
  constructor(o2) {
    // __registerHost must come before the assignments, because the member setters need the host
    // record. Defaults set here are replaced later by attributes or by values set before the
    // upgrade.
    super(), false !== o2 && this.__registerHost(), this.__attachShadow(), this.iconName = null, this.inheritedAttributes = {}, this.didLoadIcon = false, this.isVisible = false, this.mode = k2(), this.lazy = false, this.sanitize = true;
  }
  componentWillLoad() {
    // Runs before the first render, so aria-label is already in inheritedAttributes when render
    // spreads it onto the host after role and class.
    this.inheritedAttributes = Ct(this.el, ["aria-label"]);
  }
  connectedCallback() {
    // Without lazy the callback runs at once, so loading starts before the queued first render and
    // a cached icon is there for it.
    this.waitUntilVisible(this.el, "50px", (() => {
      this.isVisible = true, this.loadIcon();
    }));
  }
  componentDidLoad() {
    // Second attempt for when no URL could be resolved at connection time. It does nothing while a
    // lazy icon is still out of view.
    this.didLoadIcon || this.loadIcon();
  }
  disconnectedCallback() {
    // Stops observing when the element leaves the page. Connecting it again creates a new
    // observer.
    this.io && (this.io.disconnect(), this.io = void 0);
  }
  /**
   * Calls n2 at once if lazy is off or IntersectionObserver is missing. Otherwise it waits until
   * the element comes within the margin t2 of the viewport, 50px here, and then disconnects, so n2
   * runs once per observer.
   */
  waitUntilVisible(o2, t2, n2) {
    if (!this.lazy || "undefined" == typeof window || !window.IntersectionObserver) return n2();
    const i2 = this.io = new window.IntersectionObserver(((o3) => {
      o3[0].isIntersecting && (i2.disconnect(), this.io = void 0, n2());
    }), { rootMargin: t2 });
    i2.observe(o2);
  }
  loadIcon() {
    // Also runs as a watcher on name, src, icon, ios and md. While the icon is not visible only
    // iconName is updated; the load follows when the observer fires.
    if (this.isVisible) {
      const o2 = jt(this);
      if (o2) {
        const t2 = g2(o2, this.sanitize);
        // Cached markup is assigned at once. Otherwise a promise fills the cache and svgContent is
        // then read from it under the same key. Both branches set didLoadIcon.
        u2.has(t2) ? this.svgContent = u2.get(t2) : ((o3, t3) => {
          const n2 = g2(o3, t3);
          return p2.get(n2) || ("undefined" != typeof fetch && "undefined" != typeof document ? ((o4) => o4.startsWith("data:image/svg+xml"))(o3) && ((o4) => -1 !== o4.indexOf(";utf8,"))(o3) ? Promise.resolve((function(o4, t4) {
            b2 || (b2 = new DOMParser());
            // The whole data URI goes to the HTML parser. The prefix becomes plain text and
            // querySelector finds the svg after it, so no decoding step is needed.
            const n3 = b2.parseFromString(o4, "text/html").querySelector("svg");
            if (n3) {
              const i2 = false !== t4 ? w2(o4, n3.outerHTML) : n3.outerHTML;
              return u2.set(g2(o4, t4), i2), i2;
            }
            throw Error("Could not parse svg from " + o4);
          })(o3, t3)) : (function(o4, t4) {
            // The result is cached under its key even when it is empty. A failed request and a
            // failed body read both end in v2, so the shared promise resolves instead of
            // rejecting.
            const n3 = g2(o4, t4), i2 = fetch(o4).then(((i3) => i3.text().then(((i4) => {
              i4 && false !== t4 && (i4 = w2(o4, i4));
              const s2 = i4 || "";
              return u2.set(n3, s2), s2;
            })).catch((() => v2(n3))))).catch((() => v2(n3)));
            return p2.set(n3, i2), i2;
          })(o3, t3) : Promise.resolve(v2(n2)));
        })(o2, this.sanitize).then((() => this.svgContent = u2.get(t2))), this.didLoadIcon = true;
      }
    }
    // Updated on each call, also when nothing is loaded. It stays null for icons given as a path
    // or data URI, which affects mirroring in render.
    this.iconName = St(this.name, this.icon, this.mode, this.ios, this.md);
  }
  render() {
    // Names containing arrow or chevron mirror automatically in right-to-left layouts unless
    // flipRtl is false. With name chevron-back and flipRtl undefined, r2 is true. An icon passed
    // as a data URI has no iconName, so it mirrors only when flipRtl is set.
    const { flipRtl: o2, iconName: t2, inheritedAttributes: n2, el: i2 } = this, s2 = this.mode || "md", e2 = !!t2 && (t2.includes("arrow") || t2.includes("chevron")) && false !== o2, r2 = o2 || e2;
    // flip-rtl lets CSS follow the direction, while icon-rtl is worked out here for browsers whose
    // selectors cannot. Until svgContent is filled, or if it is empty, a slot shows the element's
    // own content.
    return A(x, Object.assign({ key: "d2d2ba17fc8933d6e411bb95a1dc89accb12b909", role: "img", class: Object.assign(Object.assign({ [s2]: true }, x2(this.color)), { ["icon-" + this.size]: !!this.size, "flip-rtl": r2, "icon-rtl": r2 && xt(i2) }) }, n2), this.svgContent ? A("div", { class: "icon-inner", innerHTML: this.svgContent }) : A("div", { class: "icon-inner" }, A("slot", null)));
  }
  static get assetsDirs() {
    return ["svg"];
  }
  get el() {
    // The component class is itself the custom element, so el is this and not a separate host
    // object.
    return this;
  }
  static get watchers() {
    // dt reads this table through W, so a change to one of these members calls loadIcon. mode is
    // not listed, so changing it renders again without resolving the icon again.
    return { name: [{ loadIcon: 0 }], src: [{ loadIcon: 0 }], icon: [{ loadIcon: 0 }], ios: [{ loadIcon: 0 }], md: [{ loadIcon: 0 }] };
  }
  static get style() {
    return ":host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;box-sizing:content-box !important}:host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width, 32px)}.icon-inner{display:flex;align-items:center;justify-content:center;width:100%;height:100%}.ionicon,svg{display:block;height:100%;width:100%}::slotted(*){font-size:inherit !important}@supports (background: -webkit-named-image(i)){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}@supports not selector(:dir(rtl)) and selector(:host-context([dir='rtl'])){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}:host(.flip-rtl):host-context([dir='rtl']) .icon-inner{transform:scaleX(-1)}@supports selector(:dir(rtl)){:host(.flip-rtl:dir(rtl)) .icon-inner{transform:scaleX(-1)}:host(.flip-rtl:dir(ltr)) .icon-inner{transform:scaleX(1)}}:host(.icon-small){font-size:1.125rem !important}:host(.icon-large){font-size:2rem !important}:host(.ion-color){color:var(--ion-color-base) !important}:host(.ion-color-primary){--ion-color-base:var(--ion-color-primary, #3880ff)}:host(.ion-color-secondary){--ion-color-base:var(--ion-color-secondary, #0cd1e8)}:host(.ion-color-tertiary){--ion-color-base:var(--ion-color-tertiary, #f4a942)}:host(.ion-color-success){--ion-color-base:var(--ion-color-success, #10dc60)}:host(.ion-color-warning){--ion-color-base:var(--ion-color-warning, #ffce00)}:host(.ion-color-danger){--ion-color-base:var(--ion-color-danger, #f14141)}:host(.ion-color-light){--ion-color-base:var(--ion-color-light, #f4f5f8)}:host(.ion-color-medium){--ion-color-base:var(--ion-color-medium, #989aa2)}:host(.ion-color-dark){--ion-color-base:var(--ion-color-dark, #222428)}";
  }
}, [257, "ion-icon", { mode: [1025], color: [1], ios: [1], md: [1], flipRtl: [4, "flip-rtl"], name: [513], src: [1], icon: [8], size: [1], lazy: [4], sanitize: [4], svgContent: [32], isVisible: [32] }, void 0, { name: [{ loadIcon: 0 }], src: [{ loadIcon: 0 }], icon: [{ loadIcon: 0 }], ios: [{ loadIcon: 0 }], md: [{ loadIcon: 0 }] }]);
/**
 * The default mode comes from the mode attribute on the html element, or md if that is absent or
 * empty. It is read per instance, at construction.
 */
var k2 = () => "undefined" != typeof document && document.documentElement.getAttribute("mode") || "md";
/**
 * For primary this gives ion-color and ion-color-primary. The style rules use the second to set
 * --ion-color-base and the first to apply it. Without a color the result is null, which
 * Object.assign ignores.
 */
var x2 = (o2) => o2 ? { "ion-color": true, ["ion-color-" + o2]: true } : null;
/**
 * Registers the element. It does nothing where customElements is missing, and the get test makes
 * repeated calls harmless, since defining a tag twice throws.
 */
var I2 = function() {
  "undefined" != typeof customElements && ["ion-icon"].forEach(((o2) => {
    "ion-icon" === o2 && (customElements.get($t(o2)) || customElements.define($t(o2), y2));
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/icon.js
var _c0 = ["*"];
/**
 * Angular side of the same tag. It draws nothing itself: the template only projects content, and
 * the custom element on el shows the icon.
 */
var IonIcon = class IonIcon2 {
  z;
  el;
  constructor(c2, r2, z2) {
    this.z = z2;
    // Takes this view out of Angular's change detection. The template has no bindings, so there is
    // nothing for Angular to refresh here.
    c2.detach();
    this.el = r2.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonIcon_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonIcon2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonIcon2,
    selectors: [["ion-icon"]],
    inputs: {
      color: "color",
      flipRtl: "flipRtl",
      icon: "icon",
      ios: "ios",
      lazy: "lazy",
      md: "md",
      mode: "mode",
      name: "name",
      sanitize: "sanitize",
      size: "size",
      src: "src"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonIcon_Template(rf, ctx) {
      // Bit 1 is Angular's creation pass. There is no update block, in line with vars being 0.
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Hands over I2, which registers the custom element, and the input names. The list also appears in
// the component definition above and in the metadata below, so a new input has to be added in all
// three places.
IonIcon = __decorate([ProxyCmp({
  defineCustomElementFn: I2,
  inputs: ["color", "flipRtl", "icon", "ios", "lazy", "md", "mode", "name", "sanitize", "size", "src"]
})], IonIcon);
(() => {
  // Runs when ngDevMode is undefined or true, so production builds that set it to false can drop
  // the block. It attaches the decorator data and constructor types to the class for development
  // and testing tools.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonIcon, [{
    type: Component,
    args: [{
      selector: "ion-icon",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "flipRtl", "icon", "ios", "lazy", "md", "mode", "name", "sanitize", "size", "src"],
      standalone: true
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

export {
  addCircle,
  alertCircle,
  arrowBack,
  arrowForward,
  bulbOutline,
  camera,
  chevronBack,
  chevronBackOutline,
  chevronDown,
  chevronForward,
  chevronForwardOutline,
  close,
  closeOutline,
  cloudOfflineOutline,
  createOutline,
  downloadOutline,
  ellipsisVertical,
  expand,
  eyeOffOutline,
  eyeOutline,
  fingerPrintOutline,
  keyOutline,
  locationOutline,
  logOutOutline,
  mailOutline,
  mailUnreadOutline,
  megaphone,
  mic,
  micOff,
  personOutline,
  pin,
  pinOutline,
  settingsOutline,
  trashOutline,
  videocam,
  volumeHigh,
  volumeMute,
  warningOutline,
  IonIcon
};
//# sourceMappingURL=chunk-SU2CXCL7.js.map
