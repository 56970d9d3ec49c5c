export { HtmlText, openHtmlLink, type HtmlTextProps } from './HtmlText';
export { BLOCKED_TAGS, isBlockedNode, isWebAddress } from './htmlSafety';
