export { Icons, getIcon, type IconGroup } from './Icons';
export { CameraIcon, ChevronDownIcon, ChevronRightIcon, EditIcon, InboxIcon, PersonAddIcon, SendIcon, ShareIcon, TrashIcon } from './actionIcons';
export { PersonIcon } from '../navigationButtons';
