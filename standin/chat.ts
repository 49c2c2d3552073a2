// The stand-in chat service as the app's chat layer loads it: the service and its agents.
// Each chat area adds its agents and seeds with one import here.
import './chatCare';
import './chatStores';

export { createStandinChatClient, standinChat } from './chatService';
export { AGENT_PAUSE_MS, careAgent, CLOSED_TICKET_ROOM, seedMemberChatId } from './chatCare';
