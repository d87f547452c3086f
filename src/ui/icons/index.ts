export { Icons, getIcon, type IconGroup } from './Icons';
export { EditIcon, SendIcon, ShareIcon } from './actionIcons';
