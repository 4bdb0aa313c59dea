/*
 * Holds the records and HTML texts that the detail previews draw. The group, country, social links
 * and CV list are defined first and then put together into one full person, so a change to any of
 * them shows in that person too. The odd cases are kept apart, so the full record stays a plain
 * one.
 */
import type { CvEntry } from '@/components';
import type { SocialMedia } from '@/modules/home';
import type { MemberCountry, MemberPoliticalGroup } from '@/modules/members';

/** Sample records for the detail blocks, edge cases included. */

export const sampleGroup: MemberPoliticalGroup = {
  Acronym: 'LBU',
  Image: '/static/groups/lbu.svg',
};

export const sampleCountry: MemberCountry = {
  id: 3,
  name: 'aldoria',
  real_name: 'Aldoria',
  flag_png: '/static/flags/aldoria.svg',
};

/**
 * Names vary in case and one id is a text, so an icon must not be looked up by exact spelling
 * alone. The first three entries also go to the sample person, so their order matters.
 */
export const sampleSocial: SocialMedia[] = [
  { id: 1, name: 'Facebook', url: 'https://www.facebook.com/profile.php?id=100012345678' },
  { id: '2', name: 'twitter', url: 'https://twitter.example/vyndara' },
  { id: 3, name: 'Instagram', url: 'https://instagram.example/vyndara' },
  { id: 4, name: 'LinkedIn', url: 'https://linkedin.example/company/vyndara' },
  { id: 5, name: 'YouTube', url: 'https://youtube.example/@vyndara' },
];

/** A network the icon set lacks, one without a name and one without an address. */
export const sampleSocialOdd: SocialMedia[] = [
  { id: 6, name: 'Mastodon-like', url: 'https://social.example/@vyndara' },
  { id: 7, url: 'https://video.example/vyndara' },
  { id: 8, name: 'Flickr' },
];

/**
 * French comes first on purpose of the list order: code that simply takes the first entry would
 * differ from code that looks for English.
 */
export const sampleCv: CvEntry[] = [
  { lang: 'fr', url: 'https://vyn.example/cv/fr/ilse-marten.pdf' },
  { lang: 'en', url: 'https://vyn.example/cv/en/ilse-marten.pdf' },
];

/**
 * The group and the country are given twice, once as a bare picture path and once as the whole
 * record, both taken from the same source so they cannot disagree.
 */
export const samplePerson = {
  title: 'Ilse Marten',
  avatar: '/static/portraits/portrait-01.svg',
  pg: sampleGroup.Image,
  politicalGroup: sampleGroup,
  flag: sampleCountry.flag_png,
  country: sampleCountry,
  workphone: '+41 22 555 01 23',
  email: 'ilse.marten@vyn.example',
  site: 'https://marten.example',
  socialButtons: sampleSocial.slice(0, 3),
  cv: sampleCv,
};

/**
 * Covers the three kinds of link a text may hold: a path on the site, a mail address and a full
 * web address. The span brings its own font and a size of 40px, which shows whether inline styles
 * get through.
 */
export const sampleHtml = `
<p>The Vyn <strong>adopted</strong> its opinion on <em>regional water networks</em> at the plenary
session of 12 March, with <span style="font-family: Comic Sans MS; font-size: 40px">a large majority</span>.</p>
<ul><li>Read the <a href="/en/news/1">press release</a></li>
<li>Contact the <a href="mailto:press@vyn.example">press office</a></li>
<li>See the <a href="https://example.org/vyn/">partner page</a></li></ul>
`;

/**
 * Each piece of markup that could run code sets its own flag, from window.__x1 to window.__x6, so
 * a flag that turns up tells which piece ran. The words before and after each piece show whether
 * the text around it survived, and the last line holds ordinary links that should still work. Keep
 * the flags distinct when adding a case.
 */
export const hostileHtml = `
<p>Before script.</p><script>window.__x1=1</script><p>After script.</p>
<p>Before image. <img src=x onerror="window.__x2=1"> After image.</p>
<p>Before link. <a href="javascript:window.__x3=1">bad link</a> After link.</p>
<p>Before frame.</p><iframe src="javascript:window.__x4=1"></iframe><p>After frame.</p>
<p>Before drawing.</p><svg onload="window.__x5=1"></svg><p>After drawing.</p>
<p style="width:expression(window.__x6=1)">styled</p>
<p>Go to the <a href="https://example.org/vyn/">safe link</a> or the <a href="/en/news/1">relative</a> one.</p>
`;
