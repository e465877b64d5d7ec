/*
 * Renders the video card with a container but no item, and checks that the heading texts stay
 * while the thumbnail carries no text.
 */
import { ContainerDataModel, FromPageType, ReferGuidanceContainerModel } from '@quorva/data';
import { screen, within } from '@testing-library/react-native';
import { prepareWidgetTests, renderHost } from '../widget/widget-testing';
import { ReferralVideoProgramWidget } from './referral-video-program-widget';

describe('the referral video card without an item', () => {
  beforeEach(() => prepareWidgetTests());

  it('keeps the container texts and draws the thumbnail layer empty', () => {
    const data = new ContainerDataModel({ name: 'refer_guidance', fromPage: FromPageType.referAndEarn, title: 'How it works', subtitle: 'Watch and share' });
    renderHost(<ReferralVideoProgramWidget data={new ReferGuidanceContainerModel(data, undefined)} />);
    expect(screen.getByText('How it works')).toBeTruthy();
    expect(screen.getByText('Watch and share')).toBeTruthy();
    // The pattern matches any text of at least one character, so no hits means that the item's
    // title and subtitle were both drawn as empty strings.
    const layer = within(screen.getByTestId('referral-video-thumbnail'));
    expect(layer.queryAllByText(/./)).toHaveLength(0);
  });
});
