import React from 'react';

import { ChatWindow } from '../../pages/message/chatwindow/chat_window';
import { Message } from '../../pages/message/message';
import type { RouteHandler } from '../route_table';

export const messageHandler: RouteHandler = () => <Message />;

export const messageChatWindowHandler: RouteHandler = (p) => <ChatWindow uid={p.requiredInt('uid')} uname={p.requiredText('uname')} />;
