export { Icons, getIcon, type IconGroup } from './Icons';
export { ChevronDownIcon, EditIcon, SendIcon, ShareIcon } from './actionIcons';
export { PersonIcon } from '../navigationButtons';
