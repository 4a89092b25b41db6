import type { CommandName } from "../commands";
import {
  conversationShape,
  friendsDataShape,
  instanceShape,
  manifestShape,
  messageShape,
  snapshotShape,
  versionEntryShape,
} from "./records";
import { list, nullable, type Shape, text } from "./shape";

// The answers the screens read records from. A command missing here answers what its caller only
// passes on, or what the caller already reads with care.

export const answerShapes: Readonly<Partial<Record<CommandName, Shape>>> = {
  get_state: snapshotShape,
  refresh_manifest: manifestShape,
  list_instances: list(instanceShape),
  create_instance: instanceShape,
  running_instances: list(text),
  list_versions: list(versionEntryShape),
  notes_load: nullable(text),
  friends_list: friendsDataShape,
  chat_conversations: list(conversationShape),
  chat_messages: list(messageShape),
  chat_open_dm: conversationShape,
  chat_create_group: conversationShape,
  chat_rename: conversationShape,
  chat_add_member: conversationShape,
  chat_send: messageShape,
  chat_edit: messageShape,
  chat_react: messageShape,
};
