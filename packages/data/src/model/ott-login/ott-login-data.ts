/** The data of a TV login answer; the app keeps nothing of it. */
export class OttLoginData {}
