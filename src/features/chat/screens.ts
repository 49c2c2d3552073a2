// Screens still to be built: each shows its scene key and the properties it was opened with.
import { placeholderScreen } from '../../navigation';

export const CSChatComponent = placeholderScreen('CSChatComponent');
export const CreateRoomCSChatComponent = placeholderScreen('CreateRoomCSChatComponent');
export const CreateRoomLoginChatComponent = placeholderScreen('CreateRoomLoginChatComponent');
export const MediaIAC = placeholderScreen('MediaIAC');
export { RoomChatMCComponent } from './room/RoomChatMCComponent';
export { MediaMC } from './media/MediaMC';
export { ListChatIACComponent } from './iac/ListChatIACComponent';
export { RoomChatIACComponent } from './iac/RoomChatIACComponent';
export { ListChatQVLComponent } from './qvl/ListChatQVLComponent';
