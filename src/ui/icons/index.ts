export { Icons, getIcon, type IconGroup } from './Icons';
export { ChevronDownIcon, ChevronRightIcon, EditIcon, InboxIcon, SendIcon, ShareIcon } from './actionIcons';
export { PersonIcon } from '../navigationButtons';
