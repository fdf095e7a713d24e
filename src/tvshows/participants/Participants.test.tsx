import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/navigation/testing';

import { Participant } from '../data/Participant';
import { ParticipantProfileItem, ParticipantProfileLine } from './Participants';

const NOW = new Date('2026-06-01T00:00:00Z');
const participant = (job: string) => new Participant('p1', 'Lucía', { url: '' }, '', true, '1990-01-01', 'Sevilla', job, undefined, NOW);

test('an item shows its title in capitals over its value', () => {
  renderScreen(() => <ParticipantProfileItem title="Country">Sevilla</ParticipantProfileItem>);
  expect(screen.getByText('COUNTRY')).toBeTruthy();
  expect(screen.getByText('Sevilla')).toBeTruthy();
});

test.each([
  ['with a job', 'Chef', ['AGE', 'COUNTRY', 'JOB']],
  ['without a job', '  ', ['AGE', 'COUNTRY']],
])('the profile line %s shows its items in order', (_name, job, titles) => {
  renderScreen(() => <ParticipantProfileLine participant={participant(job)} />);
  expect(screen.getAllByText(/^(AGE|COUNTRY|JOB)$/).map((node) => node.props.children)).toEqual(titles);
  expect(screen.getByText('36')).toBeTruthy();
});
