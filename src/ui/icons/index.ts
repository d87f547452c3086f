export { Icons, getIcon, type IconGroup } from './Icons';
