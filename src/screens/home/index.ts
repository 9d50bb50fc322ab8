export { default as Home, type HomeProps } from './Home';
