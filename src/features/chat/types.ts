// Action types of the chats and the community inbox.
export {};
