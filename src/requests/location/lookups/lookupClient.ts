import axios from 'axios';
import { REQUEST_TIMEOUT_MS } from '@/foundation/core/plainGet';

/**
 * The client of the outside public services (postal code, geocoder): no base address and no
 * bearer token, which belong to the city server alone; a service that never answers is given up
 * on like the city server.
 */
export const lookupClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });
