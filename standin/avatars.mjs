// Pictures of the people the service names (the team and the family members), drawn here as SVG so
// that no picture comes from outside the machine.
import { entities, team } from './seed/family.mjs';

const palette = ['#2E7D6B', '#3B5BA5', '#8E4C9E', '#C0573E', '#2F7FA8', '#9A6B2F', '#5C6F2B', '#A23B5F'];

const people = new Map([
  ...team.filter((member) => member.hasPicture).map((member) => [member.entityKey, member.name]),
  ...entities.filter((item) => item.key <= 3002).map((item) => [item.key, item.name]),
]);

const escapeXml = (text) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[char],
  );

/** The SVG picture of the person with `key`, or undefined when nobody has that key. */
export function avatarSvg(key) {
  const name = people.get(key);
  if (!name) return undefined;
  const initials = name
    .split(/\s+/)
    .map((part) => part[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
  const colour = palette[key % palette.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `<title>${escapeXml(name)}</title><rect width="128" height="128" fill="${colour}"/>` +
    '<circle cx="64" cy="50" r="22" fill="#ffffff" fill-opacity="0.18"/>' +
    '<path d="M22 118c4-24 22-36 42-36s38 12 42 36" fill="#ffffff" fill-opacity="0.18"/>' +
    '<text x="64" y="76" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="44" ' +
    `font-weight="600" fill="#ffffff">${escapeXml(initials)}</text></svg>`
  );
}
