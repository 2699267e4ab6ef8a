import type { ParentInfo } from '@/core/store/entityTypes';

/** The comment a member is answering: its author's name and where the reply goes. */
export interface AnswerComment {
  usernameToAnswer: string | undefined;
  parentInfo: ParentInfo;
}

/** Sets the reply target of the medium page, or clears it with nothing. */
export type SetAnswerComment = (answer?: AnswerComment) => void;
