// The privacy consent text, as runs of one rich text.
import { settings, webBase } from '../../config/settings';

/**
 * Readers tell the two shapes apart with `'link' in run`, so a plain run must leave the field out
 * altogether rather than set it to undefined.
 */
export type ConsentRun = { text: string } | { text: string; link: string; testID: string };

export function privacyPolicyUrl(): string {
  return webBase() + '/protocol/privacy.html';
}

export function userAgreementUrl(): string {
  return webBase() + '/protocol/user.html';
}

/**
 * Gives five runs in reading order: text, privacy link, text, agreement link, text. The mailbox
 * goes into the last one, and its default is read at each call.
 */
export function consentRuns(mailbox: string = settings.contactMailbox): ConsentRun[] {
  return [
    {
      text: '感谢您选择Tavlo游戏社区APP!我们非常重视您的个人信息和隐私保护。为了更好地保障您的个人权益，在您使用我们的产品前，请务必审慎阅读',
    },
    { text: '《隐私政策》', link: privacyPolicyUrl(), testID: 'consent-privacy-link' },
    { text: '和' },
    { text: '《用户协议》', link: userAgreementUrl(), testID: 'consent-user-link' },
    {
      text:
        '内的所有条款，尤其是:1.我们对您的个人信息的收集/保存/使用/对外提供/保护等规则条款，以及您的用户权利等条款:2.约定我们的限制责任免责条款:3其他以颜色或加粗进行标识的重要条款。' +
        '如您对以上协议有任何疑问，可通过人工客服或发邮件至' +
        mailbox +
        '与我们联系。您点击' +
        '"' +
        '同意并继续”的行为即表示您已阅读完毕并同意以上协议的全部内容。如您同意以上协议内容，请点击”同意并继续”,开始使用我们的产品和服务!',
    },
  ];
}
