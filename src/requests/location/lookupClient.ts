import axios from 'axios';

/**
 * The client of the outside public services (postal code, geocoder): no base address and no
 * bearer token, which belong to the city server alone.
 */
export const lookupClient = axios.create();
