/** The places slot of the address step; the map picker asks the platform's places service itself. */
export abstract class GooglePlacesRepository {}
