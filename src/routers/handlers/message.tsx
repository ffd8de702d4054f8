/*
 * Builds the message overview and the chat window, both imported on demand.
 */
import React from 'react';

import { lazyScreen } from '../lazy_screen';
import type { RouteHandler } from '../route_table';

const ChatWindow = lazyScreen(() => import('../../pages/message/chatwindow/chat_window').then((m) => m.ChatWindow));
const Message = lazyScreen(() => import('../../pages/message/message').then((m) => m.Message));

export const messageHandler: RouteHandler = () => <Message />;

/**
 * The name comes from the route beside the uid, so the window has it without looking it up.
 */
export const messageChatWindowHandler: RouteHandler = (p) => <ChatWindow uid={p.requiredInt('uid')} uname={p.requiredText('uname')} />;
