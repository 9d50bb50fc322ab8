// The help centre and the contact page, in a script of their own on the web: the help centre's
// carousel brings the animation and gesture libraries, which no other screen loads.

export { default as ContactUs } from '../content/ContactUs';
export { default as HelpCenter } from '../content/help/HelpCenter';
