// Screens still to be built: each shows its scene key and the properties it was opened with.
import { placeholderScreen } from '../../navigation';

export const MediaIAC = placeholderScreen('MediaIAC');
export { RoomChatMCComponent } from './room/RoomChatMCComponent';
export { CSChatComponent } from './care/CSChatComponent';
export { CreateRoomCSChatComponent } from './care/CreateRoomCSChatComponent';
export { CreateRoomLoginChatComponent } from './care/CreateRoomLoginChatComponent';
export { MediaMC } from './media/MediaMC';
export { ListChatIACComponent } from './iac/ListChatIACComponent';
export { RoomChatIACComponent } from './iac/RoomChatIACComponent';
export { ListChatQVLComponent } from './qvl/ListChatQVLComponent';
