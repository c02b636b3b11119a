/*
 * Wires the host page together: one service, a phone for each sample user, and two separate frames
 * for the profile and member screens. A phone hands its commands to the service, whose messages
 * come back through `deliver` in a later task. Changes end in `render`, which redraws all phones,
 * the hint and the scale from current state.
 */
import { ROOM_ID, SAMPLE_MEMBERS, SAMPLE_PROFILE, sampleUsers } from '../samples';
import { seededDie } from '../service/dice';
import { GameService } from '../service/service';
import { advice } from './advice';
import { Phone, type Surroundings } from './phone';
import { part, WebView } from './webView';

/** A phone's width with the gap beside it. */
const PHONE_PITCH = 432;

const seed = new URLSearchParams(location.search).get('seed');
const users = sampleUsers();

const service = new GameService({
  roomId: ROOM_ID,
  users,
  rollDie: seededDie(seed ? Number(seed) : Date.now()),
  // Timeouts without a delay run after the current call and in the order they were set, as the
  // service requires.
  later: (task) => setTimeout(task),
  deliver: (user, message) => phoneOf(user.id)?.deliver(message),
});

const surroundings: Surroundings = {
  service,
  changed: render,
  invite(userId, from) {
    const phone = phoneOf(userId);
    if (phone) phone.invitedBy = from;
    render();
  },
};

const phones = users.map((user) => new Phone(user, surroundings));

function phoneOf(userId: string): Phone | undefined {
  return phones.find((phone) => phone.user.id === userId);
}

function render(): void {
  for (const phone of phones) phone.render();
  part('advice').textContent = advice(service.table, phones);
  const open = phones.filter((phone) => phone.isOpen).length;
  // With three screens in a 1000 pixel window this is 952 / 1296, about 0.73. With no screen open
  // the division gives Infinity, which is capped at 1.
  const scale = Math.max(0.5, Math.min(1, (innerWidth - 48) / (open * PHONE_PITCH)));
  part('games').style.setProperty('--scale', String(scale));
}

async function show(id: string, page: string, readyId: string): Promise<WebView> {
  const view = new WebView(id, page);
  part(id).append(view.frame);
  await view.connect(readyId);
  return view;
}

addEventListener('resize', render);
phones[0]?.open();
show('profile', 'www/pro/Project1.html', 'co1').then((view) => {
  view.call('ProssProfileData', SAMPLE_PROFILE);
  view.call('addclonm', '<b style="color:#FFFFFF">1280</b>');
});
show('members', 'datzlist.html', 'liveData').then((view) => view.call('addname', SAMPLE_MEMBERS));
