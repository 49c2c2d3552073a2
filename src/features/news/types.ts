// Action types of the notification list and the promotion report form.
export {};
