/** The subject of a contact request; its French label is the `ticket` display format's. */
export enum TicketType {
  ORDER = 'ORDER',
  RESTAURANT = 'RESTAURANT',
  WEBSITE_ACCOUNT = 'WEBSITE_ACCOUNT',
  PRESS = 'PRESS',
  OTHER = 'OTHER',
  WEBSITE_DELETE_ACCOUNT = 'WEBSITE_DELETE_ACCOUNT',
}

/** The subjects in ascending order of their codes, as the subject list offers them. */
export const SUBJECTS: readonly TicketType[] = Object.values(TicketType).sort();

/** The contact request, fields in the order of its multipart body. */
export interface Ticket {
  type: TicketType;
  fname: string | null;
  name: string | null;
  mail: string | null;
  /** The chosen order's `zelty_id`, or the typed order number. */
  order_nb: string | null;
  company: string | null;
  object: string | null;
  message: string | null;
  /** The chosen restaurant's `id`. */
  restaurant: string | null;
  phone: string | null;
  image: File | null;
}

/** The ten fields after `type`, in the body's order. */
export const TICKET_FIELDS = [
  'fname',
  'name',
  'mail',
  'order_nb',
  'company',
  'object',
  'message',
  'restaurant',
  'phone',
  'image',
] as const satisfies readonly (keyof Ticket)[];
