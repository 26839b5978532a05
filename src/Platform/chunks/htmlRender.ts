// The HTML renderer of the message page (with its parser, entities and ramda), alone in a chunk of
// the web build: nothing of the app is imported here.
export {
  default as RenderHTML,
  defaultSystemFonts,
  Element,
  isDomElement,
  isDomText,
} from '@native-html/render';
