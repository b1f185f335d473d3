export const MessageType = { ZELVO: 'zelvo', STUDENT_UNION: 'student_union' } as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/** One row of the messages list, from either source. */
export interface MessageListItem {
  id: string;
  type: MessageType;
  deliveryId?: string;
  image?: string;
  subject: string;
  body: string;
  link?: string;
  linkText?: string;
  read: boolean;
  createdAt?: string;
  timeStr: string;
  onPress?: () => void;
}
