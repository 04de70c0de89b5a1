export { loadIconFonts } from '../../toolkit/AppIcon';
