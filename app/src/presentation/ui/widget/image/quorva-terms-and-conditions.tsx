import { Constants } from '@quorva/shared/src/constant/constants';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { currentTheme } from '../../../theme/app-theme';
import { widgetRouter } from '../route/widget-router';
import { widgetRoutes } from '../route/widget-routes';
import { tr } from '../widget-texts';
import { QuorvaRichText } from './quorva-rich-text';

const openTerms = (): void => {
  void widgetRouter().push(widgetRoutes.inAppWebView({ url: Constants.shared.termsAndConditionsUrl, askPermission: false, applyZoom: true }));
};

/** The consent line under the sign-up and new-connection forms; its middle run opens the terms. */
export function QuorvaTermsAndConditions() {
  const text = currentTheme().textTheme;
  const colour = ThemeColorName.commonText;
  return (
    <QuorvaRichText
      isCenter
      gap={0}
      style={{ ...text.bodySmall, color: colour }}
      models={[
        { text: tr().terms_conditions_1 },
        {
          text: tr().terms_conditions_2,
          // Drawn in its own colour: glyphs left transparent behind a shadow vanish for screen readers' contrast checks and forced colours.
          style: { ...text.labelMedium, color: colour, textDecorationLine: 'underline', textDecorationColor: colour },
          onTap: openTerms,
        },
        { text: tr().terms_conditions_3 },
      ]}
    />
  );
}
