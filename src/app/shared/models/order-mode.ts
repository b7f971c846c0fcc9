/**
 * Names the order modes by the strings that key ModePipe's labels.
 */
export enum OrderMode {
  UNKNOWN = 'unknown',
  ONSPOT = 'onspot',
  DELIVERY = 'delivery',
  TAKEAWAY = 'takeaway',
}
